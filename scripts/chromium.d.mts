export function findProgram(variable: string, names: string[]): string;
export function findChromium(): string;
export function chromiumArgs(): string[];
