// What the app sends, read from its own services with the TypeScript parser: the fields of a
// request type and every route a service calls. Field tables and the route coverage check are
// built from these, so a field or a route added later is covered without being listed by hand.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const SRC = path.join(__dirname, '..', '..');

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

const memberNames = (members: ts.NodeArray<ts.TypeElement>) =>
  members.map((member) => (member.name as ts.Identifier).text);

/**
 * The members of the request type `name` in `file`: an interface or a type alias (of object types
 * joined with `&` or `|`, and the file's own named types among them), or, when no such type
 * exists, the inline object type of the first parameter of the function `name` (its parameters'
 * names when it takes them one by one).
 */
export function typeFields(file: string, name: string): string[] {
  const source = parse(file);
  const declared = new Map<string, ts.InterfaceDeclaration | ts.TypeAliasDeclaration>();
  let fn: ts.FunctionDeclaration | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) {
      declared.set(node.name.text, node);
    } else if (ts.isFunctionDeclaration(node) && node.name?.text === name) fn = node;
    ts.forEachChild(node, visit);
  };
  visit(source);
  const membersOf = (type: ts.Node | undefined): string[] | undefined => {
    if (!type) return undefined;
    if (ts.isInterfaceDeclaration(type) || ts.isTypeLiteralNode(type)) {
      return memberNames(type.members);
    }
    if (ts.isTypeAliasDeclaration(type) || ts.isParenthesizedTypeNode(type)) {
      return membersOf(type.type);
    }
    if (ts.isIntersectionTypeNode(type) || ts.isUnionTypeNode(type)) {
      const parts = type.types.map(membersOf);
      return parts.every(Boolean) ? [...new Set(parts.flat() as string[])] : undefined;
    }
    if (ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName)) {
      return membersOf(declared.get(type.typeName.text));
    }
    return undefined;
  };
  const first = fn?.parameters[0]?.type;
  const found = declared.has(name)
    ? membersOf(declared.get(name))
    : fn &&
      (first && ts.isTypeLiteralNode(first)
        ? memberNames(first.members)
        : fn.parameters.map((parameter) => parameter.name.getText()));
  if (!found) throw new Error(`${name} is not a request type in ${file}`);
  return found.sort();
}

/** The service files of every feature: src/<feature>/services/<name>.ts, tests aside. */
export function serviceFiles(): string[] {
  const files: string[] = [];
  for (const feature of readdirSync(SRC)) {
    const dir = path.join(SRC, feature, 'services');
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      continue;
    }
    for (const name of names) if (/^[^.]+\.ts$/.test(name)) files.push(path.join(dir, name));
  }
  return files.sort();
}

// A route is a text that starts with "/" and a lower-case word; its query string and any value
// written into its path are not part of it.
const ROUTE = /^\/[a-z][\w\-./]*/;

/** Every route a service names, as a literal or the fixed head of a template. */
export function serviceRoutes(): string[] {
  const routes = new Set<string>();
  for (const file of serviceFiles()) {
    const visit = (node: ts.Node) => {
      const text =
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node)
          ? node.text
          : undefined;
      const route = text === undefined ? undefined : ROUTE.exec(text)?.[0];
      if (route) routes.add(route);
      ts.forEachChild(node, visit);
    };
    visit(parse(file));
  }
  return [...routes].sort();
}
