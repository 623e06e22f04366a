// The job generation: every start, resume and cancel moves it on, and a poller
// started under an older value stops at its next step without touching state.
export interface JobGeneration {
  current(): number;
  bump(): number;
  isCurrent(value: number): boolean;
}

export function createJobGeneration(start = 0): JobGeneration {
  let value = start;
  return {
    current: () => value,
    bump: () => ++value,
    isCurrent: (v) => v === value,
  };
}
