/**
 * The one place the back end reads the time. Tests set it to a moment, standing still or running on
 * from there, and reset it to its source (the real time unless the server was given another).
 */
export class Clock {
  private setting: { at: number; running: boolean; setAt: number } | undefined;

  constructor(private readonly source: () => Date = () => new Date()) {}

  now(): Date {
    if (!this.setting) return this.source();
    const { at, running, setAt } = this.setting;
    return new Date(running ? at + (this.source().getTime() - setAt) : at);
  }

  set(at: Date, running = false): void {
    this.setting = { at: at.getTime(), running, setAt: this.source().getTime() };
  }

  reset(): void {
    this.setting = undefined;
  }
}
