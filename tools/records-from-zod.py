# One-off migration: rewrites model files from zod to the rules of src/core/records/decoding.ts
# (z.object -> object, z.array -> list, z.unknown()[.optional()] -> anything(), .transform(f) ->
# mapped(schema, f), z.ZodType -> Schema, z.output<S> -> Output<S>) and fixes their imports.
# Usage: python3 tools/records-from-zod.py FILE...   then: npx prettier --write FILE... && npx tsc --noEmit
import re, sys

def match_paren(s, i):
    # s[i] == '(' ; return index of matching ')'
    depth = 0; j = i; q = None
    while j < len(s):
        c = s[j]
        if q:
            if c == '\\': j += 2; continue
            if c == q: q = None
        elif c in '\'"`': q = c
        elif c == '(': depth += 1
        elif c == ')':
            depth -= 1
            if depth == 0: return j
        j += 1
    raise ValueError('unbalanced')

def convert(s):
    used = set()
    # z.<name>( ... ) chains: handle z.object(...)/z.array(...) optionally followed by .transform(...)
    out = ''; i = 0
    pat = re.compile(r'\bz\s*\.\s*(object|array|unknown)\s*\(')
    while True:
        m = pat.search(s, i)
        if not m: out += s[i:]; break
        out += s[i:m.start()]
        kind = m.group(1)
        open_i = m.end() - 1
        close_i = match_paren(s, open_i)
        inner = convert_inner(s[open_i+1:close_i], used)
        j = close_i + 1
        if kind == 'unknown':
            used.add('anything')
            mm = re.match(r'\s*\.\s*optional\s*\(\s*\)', s[j:])
            if mm: j += mm.end()
            expr = 'anything()'
        else:
            name = 'object' if kind == 'object' else 'list'
            used.add(name)
            expr = f'{name}({inner})'
        mm = re.match(r'\s*\.\s*transform\s*\(', s[j:])
        if mm:
            t_open = j + mm.end() - 1
            t_close = match_paren(s, t_open)
            fn = convert_inner(s[t_open+1:t_close], used)
            used.add('mapped')
            expr = f'mapped({expr}, {fn})'
            j = t_close + 1
        out += expr
        i = j
    return out, used

def convert_inner(text, used):
    r, u = convert(text)
    used |= u
    return r

def convert_file(path):
    s = open(path).read()
    if "from 'zod'" not in s: return
    s = re.sub(r"import \{ z \} from 'zod';\n", '', s)
    body, used = convert(s)
    body = re.sub(r'\bz\.ZodType\b', 'Schema', body)
    body = re.sub(r'\bz\.output<', 'Output<', body)
    if 'Schema' in body and re.search(r'\bSchema\b', body): used_types = {'Schema'} if re.search(r'[<:(, ]Schema\b', body) else set()
    else: used_types = set()
    if re.search(r'\bOutput<', body): used_types.add('Output')
    m = re.search(r"import \{([^}]*)\} from '((?:\.\./|\./)+(?:core/records/)?decoding)';", body)
    if used:
        if m:
            names = set(x.strip() for x in m.group(1).split(',') if x.strip())
            names |= used
            body = body.replace(m.group(0), "import { %s } from '%s';" % (', '.join(sorted(names, key=str.lower)), m.group(2)))
        else:
            print('NO decoding import in', path, used)
    if used_types:
        tm = re.search(r"import type \{([^}]*)\} from '((?:\.\./|\./)+(?:core/records/)?decoding)';", body)
        if tm:
            names = set(x.strip() for x in tm.group(1).split(',') if x.strip()) | used_types
            body = body.replace(tm.group(0), "import type { %s } from '%s';" % (', '.join(sorted(names)), tm.group(2)))
        else:
            m = re.search(r"import \{[^}]*\} from '((?:\.\./|\./)+(?:core/records/)?decoding)';\n", body)
            body = body[:m.end()] + "import type { %s } from '%s';\n" % (', '.join(sorted(used_types)), m.group(1)) + body[m.end():]
    open(path, 'w').write(body)
    print('converted', path, sorted(used), sorted(used_types))

for file in sys.argv[1:]:
    convert_file(file)
