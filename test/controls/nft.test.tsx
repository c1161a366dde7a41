// Every control of the nft screens, as a screen reader finds it, in both languages.
import { everyControlIsNamed } from '../screenCases';

everyControlIsNamed('nft');
