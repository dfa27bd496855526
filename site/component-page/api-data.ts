import type { ApiDoc, ApiInputDoc, ApiMethodDoc, ApiOutputDoc } from './component-content';

/** An input as the library's declarations give it: everything but its description and default. */
export type GeneratedApiInput = Omit<ApiInputDoc, 'description' | 'defaultValue'>;
/** An output as the declarations give it, without its description. */
export type GeneratedApiOutput = Omit<ApiOutputDoc, 'description'>;
/** A method or reactive member as the declarations give it, without its description. */
export type GeneratedApiMethod = Omit<ApiMethodDoc, 'description'>;

/** The part of a class's `ApiDoc` that is generated from the library's declarations. */
export interface GeneratedApiDoc {
  /** The kind of class. */
  readonly kind: ApiDoc['kind'];
  /** The selectors, separated by commas; empty for a service. */
  readonly selector: string;
  /** The inputs, the ones taken over from host directives last. */
  readonly inputs: readonly GeneratedApiInput[];
  /** The outputs. */
  readonly outputs: readonly GeneratedApiOutput[];
  /** The public methods and reactive members, in declaration order. */
  readonly methods: readonly GeneratedApiMethod[];
  /** A component's projection selectors in template order, the empty text for the default slot. */
  readonly contentSelectors?: readonly string[];
}

/** What a record adds by hand to an input: its description and the source text of its default. */
export interface ApiInputAddition {
  /** Rich text. */
  readonly description: string;
  /** The source text of the default; empty or absent when there is none. */
  readonly defaultValue?: string;
}

/** What a record writes by hand for one class, by input, output and member name. */
export interface ApiAdditions {
  /** Each input's description and default. */
  readonly inputs?: Readonly<Record<string, ApiInputAddition>>;
  /** Each output's description. */
  readonly outputs?: Readonly<Record<string, string>>;
  /** Each member's description, by its name (every overload of a method shares it). */
  readonly methods?: Readonly<Record<string, string>>;
  /** The custom properties the component reads. */
  readonly cssProperties?: readonly string[];
}

/**
 * The name of a member: "new " and a name, or a name (letters, digits, `_` and `$`) at the start
 * of its signature; a signature that starts otherwise is its own name.
 */
export function apiMemberName(signature: string): string {
  return /^(?:new [A-Za-z0-9_$]+|[A-Za-z0-9_$]+)/.exec(signature)?.[0] ?? signature;
}

/**
 * A class's `ApiDoc`: the generated data in its own order, with the record's descriptions and
 * defaults. A member without an addition gets the empty text. An addition that names no input,
 * output or member of the class throws, so a record cannot describe what the library lacks.
 */
export function mergeApiDoc(
  className: string,
  generated: GeneratedApiDoc | undefined,
  additions: ApiAdditions = {},
): ApiDoc {
  if (!generated) throw new Error(`The library exports no class named ${className}`);
  const unknown = (what: string, named: Record<string, unknown> | undefined, known: string[]) => {
    const extra = Object.keys(named ?? {}).find((name) => !known.includes(name));
    if (extra !== undefined) throw new Error(`${className} has no ${what} named ${extra}`);
  };
  unknown(
    'input',
    additions.inputs,
    generated.inputs.map(({ name }) => name),
  );
  unknown(
    'output',
    additions.outputs,
    generated.outputs.map(({ name }) => name),
  );
  unknown(
    'member',
    additions.methods,
    generated.methods.map(({ signature }) => apiMemberName(signature)),
  );
  const doc: ApiDoc = {
    kind: generated.kind,
    selector: generated.selector,
    inputs: generated.inputs.map((input) => ({
      ...input,
      defaultValue: additions.inputs?.[input.name]?.defaultValue ?? '',
      description: additions.inputs?.[input.name]?.description ?? '',
    })),
    outputs: generated.outputs.map((output) => ({
      ...output,
      description: additions.outputs?.[output.name] ?? '',
    })),
    methods: generated.methods.map((method) => ({
      ...method,
      description: additions.methods?.[apiMemberName(method.signature)] ?? '',
    })),
  };
  return {
    ...doc,
    ...(generated.contentSelectors ? { contentSelectors: generated.contentSelectors } : {}),
    ...(additions.cssProperties ? { cssProperties: additions.cssProperties } : {}),
  };
}
