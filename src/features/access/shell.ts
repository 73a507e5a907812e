// What the app shell mounts at start. Kept apart from the area's barrel, which also reaches
// every screen of the area and so would bring all of them into the first load.
export { Login } from './login/Login';
export { BiometricForegroundLock } from './lock/BiometricForegroundLock';
export { holdChosenLogout } from './login/chosenLogout';
