// React Native's AppState mock never changes state and has no current state: give it one that
// behaves like the system's (see jest/appState.ts).
import { installAppState } from '../appState';

installAppState();
