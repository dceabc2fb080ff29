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
 * The members of the request type `name` in `file`: an interface, a type alias of an object
 * type, or, when no such type exists, the inline object type of the first parameter of the
 * function `name` (its parameters' names when it takes them one by one).
 */
export function typeFields(file: string, name: string): string[] {
  const source = parse(file);
  let found: string[] | undefined;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isInterfaceDeclaration(node) && node.name.text === name) {
      found = memberNames(node.members);
    } else if (
      ts.isTypeAliasDeclaration(node) &&
      node.name.text === name &&
      ts.isTypeLiteralNode(node.type)
    ) {
      found = memberNames(node.type.members);
    } else if (ts.isFunctionDeclaration(node) && node.name?.text === name) {
      const type = node.parameters[0]?.type;
      found =
        type && ts.isTypeLiteralNode(type)
          ? memberNames(type.members)
          : node.parameters.map((parameter) => parameter.name.getText());
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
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
