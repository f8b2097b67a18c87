// Plain log lines, as the game prints them. Tests can capture them.
type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

export function log(line: string): void {
  sink(line);
}

export function setLogSink(s: Sink | null): void {
  sink = s ?? ((line) => console.log(line));
}
