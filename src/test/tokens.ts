/** An unsigned JSON web token whose `exp` lies `secondsFromNow` ahead (negative: expired). */
export function tokenExpiringIn(secondsFromNow: number): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + secondsFromNow;
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub: 'u-test', exp })}.c2lnbmF0dXJl`;
}
