// Every control of the money screens, as a screen reader finds it, in both languages.
import { everyControlIsNamed } from '../screenCases';

everyControlIsNamed('money');
