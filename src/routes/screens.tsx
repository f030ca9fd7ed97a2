// On the phone every screen is bundled with the app and there is nothing to fetch.
export * from './signedInScreens';
