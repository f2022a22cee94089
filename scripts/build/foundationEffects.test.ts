// @vitest-environment node
// Every foundation module whose top level does more than define things is listed as acting on import, so that the
// production build does not drop it when its exports go unused.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { FOUNDATION_IMPORT_EFFECTS } from './foundationEffects';

// Top-level loops and settings that only fill or tune the module's own tables: reviewed, nothing outside changes.
const OWN_STATE_ONLY = ['foundation/util/decimal.ts'];

function actingStatements(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const acting = (node: ts.Statement) =>
    ts.isExpressionStatement(node) || ts.isIfStatement(node) || ts.isForStatement(node) || ts.isForOfStatement(node) || ts.isTryStatement(node);
  const declaredBy = (node: ts.Statement) =>
    ts.isVariableStatement(node) &&
    node.declarationList.declarations.some((d) => d.initializer && ts.isCallExpression(d.initializer) && /^(create\w*Registry|AppRegistry)/.test(d.initializer.getText()));
  return source.statements.filter((node) => acting(node) || declaredBy(node)).map((node) => node.getText().split('\n')[0]);
}

describe('foundation modules that act on import', () => {
  it('are all listed', () => {
    const files = execSync("git ls-files 'foundation/*.ts' 'foundation/*.tsx'", { encoding: 'utf8' })
      .trim()
      .split('\n')
      .filter((file) => !/\.test\.tsx?$|\/testing\//.test(file));
    const found = files.filter((file) => actingStatements(file).length > 0 && !OWN_STATE_ONLY.includes(file));
    expect(found.sort()).toEqual([...FOUNDATION_IMPORT_EFFECTS].sort());
  });
});
