/**
 * Restarting the app: the process starts again from the entry point. A
 * restart that cannot be done is dropped quietly; it never reaches the user.
 */
export type RestartApp = () => void;

export declare const restartApp: RestartApp;
