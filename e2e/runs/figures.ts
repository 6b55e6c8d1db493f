// A run's figure: printed, and kept for the summary `npm run runs` prints at the end.
import { appendFileSync } from 'node:fs';

export function reportFigure(line: string): void {
  console.log(line);
  const file = process.env.VESKO_RUN_FIGURES;
  if (file) appendFileSync(file, `${line}\n`);
}
