/*
 * Builds the host contract as one Markdown text, taking the shapes from parsed TypeScript sources
 * and the wording and time-outs from imported tables. renderHostContract parses the three texts,
 * moduleInterfaces pairs each native module with an interface, and methodsOf turns that interface
 * into signatures, which moduleSection joins to the contract by method name. Event rows come from
 * the event tables alone, while records are copied out of the parsed sources. The caller passes
 * the source texts in and stores the result. A module, method or record that its lookup cannot
 * find throws instead of leaving a gap.
 */
import ts from 'typescript';
import { CONTAINER_EVENT_TABLE } from '../../src/host/containerEvents';
import {
  CONTAINER_EVENT_WORDS,
  HOST_CONTRACT,
  type MethodContract,
} from '../../src/host/hostContract';
import { HOST_TIMEOUTS } from '../../src/host/hostTimeouts';

/** Where the document lies, and the sources whose types it prints. */
export const HOST_CONTRACT_DOC = 'docs/host-contract.md';
/**
 * The keys also shape ContractSources, so a source added here becomes a text that callers must
 * pass. Paths are relative to the repository root.
 */
export const CONTRACT_SOURCES = {
  modules: 'src/host/hostModules.ts',
  records: 'src/host/types.ts',
  events: 'src/host/containerEvents.ts',
} as const;
export type ContractSources = Record<keyof typeof CONTRACT_SOURCES, string>;

/** The records the methods and events answer or carry, printed as declared. */
const RECORDS: readonly [keyof ContractSources, string][] = [
  ['records', 'AppInfo'],
  ['records', 'LanguageAnswer'],
  ['records', 'AccState'],
  ['records', 'PurchaseRequest'],
  ['records', 'StorePriceQueryItem'],
  ['events', 'PurchaseCompletedPayload'],
  ['events', 'GameAreaChangedPayload'],
];

interface Signature {
  name: string;
  optional: boolean;
  args: string;
  answer: string;
}

/**
 * The last argument sets parent links, which getText() needs to reach the source text. The file
 * name is only a label, and no types are checked: names are matched as text.
 */
const parse = (text: string) =>
  ts.createSourceFile('contract.ts', text, ts.ScriptTarget.Latest, true);

/**
 * Sees top-level interfaces and type aliases only. If a name is declared twice, the later
 * declaration replaces the earlier one.
 */
function declarations(file: ts.SourceFile): Map<string, ts.Node> {
  const found = new Map<string, ts.Node>();
  for (const statement of file.statements) {
    if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) {
      found.set(statement.name.text, statement);
    }
  }
  return found;
}

/**
 * Copies the types as written, without resolving them: (id: string) => Promise<boolean> gives args
 * "id: string" and answer "Promise<boolean>".
 */
function signatureOf(name: string, optional: boolean, fn: ts.SignatureDeclarationBase): Signature {
  return {
    name,
    optional,
    args: fn.parameters.map((p) => p.getText()).join(', '),
    answer: fn.type ? fn.type.getText() : 'void',
  };
}

/** Members of an interface, then those of the interfaces it extends; method aliases resolved. */
function methodsOf(name: string, decls: Map<string, ts.Node>): Signature[] {
  const decl = decls.get(name);
  if (!decl || !ts.isInterfaceDeclaration(decl)) throw new Error(`no interface ${name}`);
  // Parents are looked up in the same map, so an extended interface must be declared in the same
  // source or the recursive call throws.
  const inherited = (decl.heritageClauses ?? []).flatMap((clause) =>
    clause.types.flatMap((type) => methodsOf(type.expression.getText(), decls)),
  );
  const own = decl.members.map((member): Signature => {
    const memberName = member.name?.getText() ?? '';
    const optional = Boolean((member as ts.PropertySignature).questionToken);
    if (ts.isMethodSignature(member)) return signatureOf(memberName, optional, member);
    if (ts.isPropertySignature(member) && member.type) {
      // A property passes as a method only when its type is the bare name of a function type alias
      // from the same source. An inline function type misses this lookup and reaches the throw
      // below.
      const alias = decls.get(member.type.getText());
      if (alias && ts.isTypeAliasDeclaration(alias) && ts.isFunctionTypeNode(alias.type)) {
        return signatureOf(memberName, optional, alias.type);
      }
    }
    throw new Error(`${name}.${memberName} is no method`);
  });
  return [...own, ...inherited];
}

/** Module name to its interface, from the `HostModules` description. */
function moduleInterfaces(decls: Map<string, ts.Node>): [string, string][] {
  const decl = decls.get('HostModules');
  if (!decl || !ts.isInterfaceDeclaration(decl)) throw new Error('no HostModules interface');
  // Declaration order here becomes the order of the module sections.
  return decl.members.map((member) => {
    if (!ts.isPropertySignature(member) || !member.type) throw new Error('odd HostModules member');
    return [member.name.getText(), member.type.getText()];
  });
}

/**
 * A bare pipe would end the table cell and a line break the row, so "string | null" gets a
 * backslash before its pipe.
 */
const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');
const code = (text: string) => (text === '' ? '—' : cell(`\`${text}\``));
const row = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
/**
 * Only undefined means that nothing is awaited; a limit of 0 would print as "0 ms".
 */
const timeout = (ms: number | undefined) => (ms === undefined ? 'no answer awaited' : `${ms} ms`);

function moduleSection(module: string, signatures: Signature[]): string[] {
  const contract = HOST_CONTRACT[module as keyof typeof HOST_CONTRACT];
  if (!contract) throw new Error(`${module} has no contract`);
  const methods: Readonly<Record<string, MethodContract>> = contract.methods;
  const timeouts: Readonly<Record<string, number | undefined>> =
    HOST_TIMEOUTS[module as keyof typeof HOST_TIMEOUTS];
  const lines = [
    `### ${module}`,
    '',
    `${contract.role[0].toUpperCase()}${contract.role.slice(1)}.`,
    '',
    row(['Method', 'Arguments', 'Answer', 'What it does', 'Time-out', 'When absent']),
    row(['---', '---', '---', '---', '---', '---']),
  ];
  for (const signature of signatures) {
    const method = methods[signature.name];
    // A method added to the interface needs its wording in the contract table too, or generation
    // stops here.
    if (!method) throw new Error(`${module}.${signature.name} has no contract`);
    const name = `\`${signature.name}\`${signature.optional ? ' (optional)' : ''}`;
    lines.push(
      row([
        name,
        code(signature.args),
        code(signature.answer),
        cell(method.does),
        timeout(timeouts[signature.name]),
        cell(method.whenAbsent),
      ]),
    );
  }
  if (contract.emits?.length) {
    lines.push('', `Events of ${module}:`, '', row(['Event', 'Sent when', 'Payload']));
    lines.push(row(['---', '---', '---']));
    for (const event of contract.emits) {
      lines.push(row([`"${event.name}"`, cell(event.sentWhen), cell(event.payload)]));
    }
  }
  return [...lines, ''];
}

function eventSection(): string[] {
  const lines = [
    '## Container events',
    '',
    "Sent through `RNContainerEventEmitter` (else the platform's device-event channel). A handler",
    'receives the payload as the host sent it and checks what it reads.',
    '',
    row(['Event', 'Sent when', 'Payload']),
    row(['---', '---', '---']),
  ];
  // The key links an event to its wording; the printed name is event.name, which need not equal
  // the key.
  for (const [key, event] of Object.entries(CONTAINER_EVENT_TABLE)) {
    const words = CONTAINER_EVENT_WORDS[key as keyof typeof CONTAINER_EVENT_WORDS];
    lines.push(row([`"${event.name}"`, cell(words.sentWhen), cell(words.payload)]));
  }
  return [...lines, ''];
}

function recordSection(files: Record<keyof ContractSources, ts.SourceFile>): string[] {
  const lines = ['## Records', ''];
  for (const [source, name] of RECORDS) {
    const decl = declarations(files[source]).get(name);
    if (!decl) throw new Error(`no record ${name} in ${CONTRACT_SOURCES[source]}`);
    // getFullText() includes the comments ahead of the declaration, so a record's own doc comment
    // reaches the document as well.
    lines.push('```ts', decl.getFullText().trim(), '```', '');
  }
  return lines;
}

/** The whole document, from the sources' texts: the same input always gives the same text. */
export function renderHostContract(sources: ContractSources): string {
  const files = {
    modules: parse(sources.modules),
    records: parse(sources.records),
    events: parse(sources.events),
  };
  const decls = declarations(files.modules);
  const modules = moduleInterfaces(decls);
  const lines = [
    '# Host contract',
    '',
    '<!-- Generated by `npm run docs` from src/host (hostModules.ts, hostContract.ts,',
    'hostTimeouts.ts, containerEvents.ts, types.ts); edit those, not this file. -->',
    '',
    'What the screens expect of the native host: six native modules, looked up by name in',
    "React Native's `NativeModules`, and the container events. Records go over as JSON texts",
    'where an argument ends in `Json`. A missing module or method is never an error by itself:',
    "each row says what the screens get instead. A time-out does not cancel the host's work;",
    'its late answer is ignored.',
    '',
    '## Modules',
    '',
    ...modules.flatMap(([module, iface]) => moduleSection(module, methodsOf(iface, decls))),
    ...eventSection(),
    ...recordSection(files),
  ];
  // The sections end in blank lines; trimming them leaves exactly one line break at the end.
  return `${lines.join('\n').trimEnd()}\n`;
}
