// Every control of the onboarding screens, as a screen reader finds it, in both languages.
import { everyControlIsNamed } from '../screenCases';

everyControlIsNamed('onboarding');
