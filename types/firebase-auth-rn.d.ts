// The React Native build of @firebase/auth (chosen by Metro's "react-native" condition) exports
// the AsyncStorage persistence; the package's default typings leave it out.
import type { Persistence } from '@firebase/auth';

declare module '@firebase/auth' {
  export function getReactNativePersistence(storage: {
    setItem(key: string, value: string): Promise<void>;
    getItem(key: string): Promise<string | null>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
}
