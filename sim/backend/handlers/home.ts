// The prompt texts and the intercity figures live in state/; tests in src/ still import them from here.
export { voiceTexts } from '../state/voice';
export { homeFigures } from '../state/intercity';
