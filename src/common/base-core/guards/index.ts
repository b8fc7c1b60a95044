// The framework's narrowing kit. It lives in the platform layer so that the
// platform, which imports nothing of the app, narrows with the same functions.
export * from '@/platform/guards';
