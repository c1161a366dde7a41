// What an accepted signed transaction does to the preview's sample data.
import type { RecordedSubmission } from './standInApiServer';
import type { StandInState } from './standInState';

export function moveBalances(_submission: RecordedSubmission, _state: StandInState): void {}
