import registration from '../../../app.registration.json';

/** The app registration record. */
export const AppRegistration: { name: string; displayName: string } = registration;
