// Every control of the settings screens, as a screen reader finds it, in both languages.
import { everyControlIsNamed } from '../screenCases';

everyControlIsNamed('settings');
