// The first screen says when it has drawn: work that can wait (the rest of the texts) starts after
// it, so that on a slow line it does not share the bandwidth with what the traveller waits for.
let drawn: () => void = () => undefined;
const firstDrawn = new Promise<void>((done) => (drawn = done));

export function markFirstDrawn(): void {
  drawn();
}

/** Settles once the first screen has drawn, or after `ms` in any case (another screen came first). */
export function afterFirstDraw(ms: number): Promise<void> {
  return Promise.race([firstDrawn, new Promise<void>((done) => setTimeout(done, ms))]);
}
