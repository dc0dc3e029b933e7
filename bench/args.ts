/** Command-line options of `npm run bench`. */
export interface BenchOptions {
  /** Page loads per figure. */
  runs: number;
  /** A git ref to build and measure beside the working tree. */
  against: string | null;
  /** Port of the stand-in server for the working tree's build; a compared build uses the next one. */
  port: number;
  /** Measurement groups to run (all by default). */
  only: Set<string> | null;
  /** Also score the first screen with Lighthouse (app and floor). */
  lighthouse: boolean;
}

export const GROUPS = ['start', 'signedin', 'longlist'] as const;

const USAGE = `usage: npm run bench -- [--runs N] [--against <git-ref>] [--port P] [--only ${GROUPS.join(',')}] [--lighthouse]`;

export function parseArgs(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = {
    runs: 5,
    against: null,
    port: Number(process.env.BENCH_PORT ?? 8191),
    only: null,
    lighthouse: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
      return v;
    };
    switch (flag) {
      case '--runs': {
        const n = Number(value());
        if (!Number.isInteger(n) || n < 1)
          throw new Error(`--runs takes a whole number of at least 1\n${USAGE}`);
        options.runs = n;
        break;
      }
      case '--against':
        options.against = value();
        break;
      case '--port': {
        const p = Number(value());
        if (!Number.isInteger(p) || p < 1 || p > 65533)
          throw new Error(`--port takes a port number\n${USAGE}`);
        options.port = p;
        break;
      }
      case '--only': {
        const names = value()
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean);
        const unknown = names.filter((n) => !(GROUPS as readonly string[]).includes(n));
        if (unknown.length > 0) throw new Error(`unknown group ${unknown.join(', ')}\n${USAGE}`);
        options.only = new Set(names);
        break;
      }
      case '--lighthouse':
        if (inline !== undefined) throw new Error(`--lighthouse takes no value\n${USAGE}`);
        options.lighthouse = true;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown option ${arg}\n${USAGE}`);
    }
  }
  return options;
}

export function wants(options: BenchOptions, group: (typeof GROUPS)[number]): boolean {
  return options.only === null || options.only.has(group);
}
