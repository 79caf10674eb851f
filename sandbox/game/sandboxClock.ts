// The game server's clock. Times the sandbox sends to the client (the login's server time, end times,
// stamps) come from here, so the whole server can run at another time of day than the machine: the
// sandbox sets it at start so that the fixture timetable's announced event begins a minute and a half
// later, and a player who enters sees the advance notice count down and then open.

const DAY_MS = 86_400_000;
let offsetMs = 0;

/** The server's time in ms. */
export function sandboxNow(): number {
  return Date.now() + offsetMs;
}

/** Sets the server's time of day (ms after its midnight, UTC) from now on; the date stays today's. */
export function setSandboxTimeOfDay(msAfterMidnight: number, realNow = Date.now()): void {
  const midnight = Math.floor(realNow / DAY_MS) * DAY_MS;
  offsetMs = midnight + msAfterMidnight - realNow;
}

/** Moves the server's clock onto another day (its midnight in ms), keeping its time of day. */
export function moveSandboxToDay(dayStartMs: number, realNow = Date.now()): void {
  const now = realNow + offsetMs;
  offsetMs += dayStartMs - Math.floor(now / DAY_MS) * DAY_MS;
}

/** The machine's own clock again. */
export function resetSandboxClock(): void {
  offsetMs = 0;
}
