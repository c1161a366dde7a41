// Every control of the wallet screens, as a screen reader finds it, in both languages.
import { everyControlIsNamed } from '../screenCases';

everyControlIsNamed('wallet');
