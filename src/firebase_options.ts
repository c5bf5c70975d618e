import type { FirebaseProjectOptions } from './platform/select_platform';

function read(value: string | undefined): string {
  return value?.trim() ?? '';
}

function fromBuildSettings(): FirebaseProjectOptions | null {
  const options = {
    apiKey: read(import.meta.env.VITE_FIREBASE_API_KEY),
    appId: read(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: read(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: read(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: read(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
  };
  // A project is named by all five options or not at all.
  return Object.values(options).every((value) => value !== '') ? options : null;
}

/** The app's Firebase project, from the build settings; null when the build names none. */
export const DefaultFirebaseOptions = {
  currentPlatform: fromBuildSettings(),
} as const;
