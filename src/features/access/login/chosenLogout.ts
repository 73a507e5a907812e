// A logout that the user chose holds for the rest of the run. The store's reset that follows
// it puts the stored intent back to false, so that the next start signs in by biometrics
// again, and it may do so before "Login" has read it; "Login" reads this as well.
let held = false;

/** The user chose to log out: "Login" signs no one in by itself until the e-mail sign-in. */
export function holdChosenLogout(): void {
  held = true;
}

/** The user goes to sign in again: the next "Login" may try the biometric sign-in. */
export function releaseChosenLogout(): void {
  held = false;
}

export function chosenLogoutHeld(): boolean {
  return held;
}
