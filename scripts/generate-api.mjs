#!/usr/bin/env node
/*
 * Builds the server contract api/openapi.yaml from scripts/api-contract.mjs, then the operation
 * module src/api/generated/index.ts from the contract with @rtk-query/codegen-openapi, and the
 * answers' schemas src/api/generated/answerSchemas.ts (valibot) from the same contract.
 *
 *   node scripts/generate-api.mjs          write the files
 *   node scripts/generate-api.mjs --check  fail when a file differs from what would be written
 */
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  BODY_SCHEMAS,
  HEADER_PARAMETERS,
  OPEN_BODY_SCHEMA,
  OPERATIONS,
  QUERY_PARAMETER_TYPES,
  RECORD_SCHEMAS,
  RESPONSES,
  pathParameterType,
} from './api-contract.mjs';

const require = createRequire(import.meta.url);
const scriptsDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.resolve(scriptsDir, '..');
const codegenConfig = require('./api-codegen.config.cjs');

const GENERATED_BANNER =
  '/* Generated from api/openapi.yaml by `npm run generate:api`. Do not edit by hand. */\n';

/** Parses the compact operation table into records. */
export function parseOperations(table = OPERATIONS) {
  return table
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const [name, method, urlPath, query, body, ...rest] = line.split(/\s+/);
      if (!body || rest.length) throw new Error(`Malformed operation line: ${line}`);
      return {
        name,
        controller: name.slice(0, name.indexOf('Controller')),
        method: method.toLowerCase(),
        path: urlPath,
        query: query === '-' ? [] : query.split(','),
        body: body === '-' ? null : body,
      };
    });
}

const upperFirst = (text) => text.charAt(0).toUpperCase() + text.slice(1);

function buildOperation(operation) {
  const pathKeys = [...operation.path.matchAll(/\{(.+?)\}/g)].map((match) => match[1]);
  const parameters = [
    ...pathKeys.map((name) => ({
      name,
      in: 'path',
      required: true,
      schema: pathParameterType(name),
    })),
    ...operation.query.map((name) => ({
      name,
      in: 'query',
      required: false,
      schema: QUERY_PARAMETER_TYPES[name] ?? { type: 'string' },
    })),
    ...(HEADER_PARAMETERS[operation.name] ?? []).map((name) => ({
      name,
      in: 'header',
      required: false,
      schema: { type: 'string' },
    })),
  ];
  const answer = RESPONSES[operation.name];
  return {
    operationId: operation.name,
    tags: [operation.controller],
    ...(parameters.length ? { parameters } : {}),
    ...(operation.body
      ? {
          requestBody: {
            required: true,
            content: {
              'application/json': {
                schema: { $ref: `#/components/schemas/${upperFirst(operation.body)}` },
              },
            },
          },
        }
      : {}),
    responses: {
      200: {
        description: 'Success',
        content: { 'application/json': { schema: answer ?? {} } },
      },
      default: {
        description: 'Error',
        content: {
          'application/json': { schema: { $ref: '#/components/schemas/ErrorBody' } },
        },
      },
    },
  };
}

/** The OpenAPI document of every server operation. */
export function buildDocument(operations = parseOperations()) {
  const paths = {};
  const bodySchemas = {};
  for (const operation of operations) {
    const item = (paths[operation.path] ??= {});
    if (item[operation.method]) {
      throw new Error(`Two operations on ${operation.method} ${operation.path}`);
    }
    item[operation.method] = buildOperation(operation);
    if (operation.body) {
      bodySchemas[upperFirst(operation.body)] = BODY_SCHEMAS[operation.body] ?? OPEN_BODY_SCHEMA;
    }
  }
  const controllers = [...new Set(operations.map((operation) => operation.controller))];
  return {
    openapi: '3.0.3',
    info: {
      title: 'Kestrova REST server',
      version: '1.0.0',
      description: 'Every operation of the app server, called by the app or not.',
    },
    tags: controllers.map((name) => ({ name })),
    paths,
    components: { schemas: { ...RECORD_SCHEMAS, ...sortKeys(bodySchemas) } },
  };
}

function sortKeys(object) {
  return Object.fromEntries(Object.entries(object).sort(([a], [b]) => a.localeCompare(b)));
}

/** Block-style YAML; every string is double-quoted, so no value is read as another type. */
export function toYaml(value, indent = '') {
  const scalar = (item) => (typeof item === 'string' ? JSON.stringify(item) : String(item));
  const isBlock = (item) => item !== null && typeof item === 'object' && Object.keys(item).length;
  const empty = (item) => (Array.isArray(item) ? '[]' : '{}');
  if (Array.isArray(value)) {
    return value
      .map((item) => {
        if (!isBlock(item)) {
          return `${indent}- ${typeof item === 'object' ? empty(item) : scalar(item)}\n`;
        }
        const nested = toYaml(item, `${indent}  `);
        return `${indent}- ${nested.slice(indent.length + 2)}`;
      })
      .join('');
  }
  return Object.entries(value)
    .map(([key, item]) => {
      const name = /^[A-Za-z_][\w-]*$/.test(key) ? key : JSON.stringify(key);
      if (isBlock(item)) return `${indent}${name}:\n${toYaml(item, `${indent}  `)}`;
      const text = item !== null && typeof item === 'object' ? empty(item) : scalar(item);
      return `${indent}${name}: ${text}\n`;
    })
    .join('');
}

async function generateModule(schemaText) {
  const { generateEndpoints } = require('@rtk-query/codegen-openapi');
  const outputFile = path.resolve(scriptsDir, codegenConfig.outputFile);
  const apiFile = path.resolve(scriptsDir, codegenConfig.apiFile);
  let apiImport = path.relative(path.dirname(outputFile), apiFile).replace(/\.[jt]sx?$/, '');
  if (!apiImport.startsWith('.')) apiImport = `./${apiImport}`;
  // The codegen reads the schema from a file: hand it the text about to be written.
  const tempDir = fs.mkdtempSync(path.join(fs.realpathSync(process.env.TMPDIR ?? '/tmp'), 'api-'));
  const schemaFile = path.join(tempDir, 'openapi.yaml');
  fs.writeFileSync(schemaFile, schemaText);
  try {
    const source = await generateEndpoints({
      ...codegenConfig,
      schemaFile,
      apiFile: apiImport,
      outputFile: undefined,
      prettierConfigFile: path.join(rootDir, '.prettierrc'),
    });
    return { outputFile, text: GENERATED_BANNER + source };
  } finally {
    fs.rmSync(tempDir, { recursive: true, force: true });
  }
}

const refName = (schema) => schema.$ref.slice('#/components/schemas/'.length);

/** The records each record names, directly or through others. */
function reachableRecords(records) {
  const direct = new Map();
  const collect = (schema, into) => {
    if (!schema || typeof schema !== 'object') return into;
    if (schema.$ref) into.add(refName(schema));
    for (const value of Object.values(schema)) collect(value, into);
    return into;
  };
  for (const [name, schema] of Object.entries(records))
    direct.set(name, collect(schema, new Set()));
  const reach = new Map();
  for (const name of direct.keys()) {
    const seen = new Set();
    const stack = [...direct.get(name)];
    while (stack.length) {
      const next = stack.pop();
      if (seen.has(next)) continue;
      seen.add(next);
      stack.push(...(direct.get(next) ?? []));
    }
    reach.set(name, seen);
  }
  return reach;
}

/** valibot source of a contract schema; `owner` is the record being written, if any. */
function valibotOf(schema, owner, reach) {
  const nullable = (source) => (schema.nullable ? `v.nullable(${source})` : source);
  if (schema.$ref) {
    const name = refName(schema);
    // A record that leads back to the one being built is looked up when an answer is checked.
    const cyclic = owner && (name === owner || reach.get(name)?.has(owner));
    return nullable(cyclic ? `v.lazy(${name})` : `${name}()`);
  }
  if (schema.oneOf) {
    return nullable(`v.union([${schema.oneOf.map((item) => valibotOf(item, owner, reach))}])`);
  }
  if (schema.enum) return nullable(`v.picklist(${JSON.stringify(schema.enum)})`);
  switch (schema.type) {
    case 'string':
      return nullable('v.string()');
    case 'integer':
      return nullable('v.pipe(v.number(), v.integer())');
    case 'number':
      return nullable('v.number()');
    case 'boolean':
      return nullable('v.boolean()');
    case 'array': {
      const items = valibotOf(schema.items ?? {}, owner, reach);
      return nullable(items === 'v.unknown()' ? 'v.array(v.unknown())' : `fittingItems(${items})`);
    }
    case 'object': {
      // A key is checked when it is there. The app reads records with keys the contract calls
      // required left out (a page without `total`, a member without names yet, a connection
      // without a version) and shows them with defaults: a missing key takes no screen down,
      // a key of the wrong type does. A null where the contract has none is read as a missing
      // key, and the key is taken out, so defaults apply to it.
      const properties = Object.entries(schema.properties ?? {});
      const entries = properties.map(([key, property]) => {
        const source = valibotOf(property, owner, reach);
        const name = /^[A-Za-z_$][\w$]*$/.test(key) ? key : JSON.stringify(key);
        return `${name}: ${property.nullable ? `v.optional(${source})` : `v.nullish(${source})`}`;
      });
      const notNull = properties.filter(([, property]) => !property.nullable).map(([key]) => key);
      // Keys the contract does not name are kept: the server may add fields.
      // A list passes for an object in valibot: `aRecord` refuses it first.
      const steps = ['aRecord()', `v.looseObject({${entries.join(', ')}})`];
      if (notNull.length) steps.push(`withoutNulls(${JSON.stringify(notNull)})`);
      return nullable(`v.pipe(${steps.join(', ')})`);
    }
    default:
      return 'v.unknown()';
  }
}

/** The module of the answers' schemas: each is built on first use, none at module load. */
export function buildAnswerSchemas(records = RECORD_SCHEMAS, responses = RESPONSES) {
  const reach = reachableRecords(records);
  const lines = [
    "import * as v from 'valibot';",
    '',
    "import { aRecord, fittingItems, withoutNulls } from '../answerItems';",
    '',
    'type Schema = v.GenericSchema;',
    '',
    '/** Builds a schema once, when it is first asked for. */',
    'function once(build: () => Schema): () => Schema {',
    '  let schema: Schema | undefined;',
    '  return () => (schema ??= build());',
    '}',
    '',
  ];
  for (const [name, schema] of Object.entries(records)) {
    lines.push(`const ${name} = once(() => ${valibotOf(schema, name, reach)});`);
  }
  lines.push('', 'const ANSWERS: Partial<Record<string, () => Schema>> = {');
  for (const [operation, schema] of Object.entries(responses)) {
    const { $ref, nullable } = /** @type {{ $ref?: string, nullable?: boolean }} */ (schema);
    const source =
      $ref && !nullable ? refName(schema) : `once(() => ${valibotOf(schema, null, reach)})`;
    lines.push(`  ${operation}: ${source},`);
  }
  lines.push(
    '};',
    '',
    "/** The schema of an operation's answer; none for an answer the contract leaves open. */",
    'export function answerSchemaOf(operation: string): Schema | undefined {',
    '  return ANSWERS[operation]?.();',
    '}',
    '',
  );
  return lines.join('\n');
}

async function formatSource(text, file) {
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

async function main() {
  const check = process.argv.includes('--check');
  const documentFile = path.resolve(scriptsDir, codegenConfig.schemaFile);
  const documentText = toYaml(buildDocument());
  const module = await generateModule(documentText);
  const schemasFile = path.join(path.dirname(module.outputFile), 'answerSchemas.ts');
  const schemasText =
    GENERATED_BANNER.replace('api/openapi.yaml', 'scripts/api-contract.mjs') +
    (await formatSource(buildAnswerSchemas(), schemasFile));
  const outputs = [
    { file: documentFile, text: documentText },
    { file: module.outputFile, text: module.text },
    { file: schemasFile, text: schemasText },
  ];
  if (check) {
    const stale = outputs.filter(
      ({ file, text }) => !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text,
    );
    for (const { file } of stale) {
      console.error(`${path.relative(rootDir, file)} is stale: run npm run generate:api`);
    }
    process.exit(stale.length ? 1 : 0);
  }
  for (const { file, text } of outputs) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    console.log(`wrote ${path.relative(rootDir, file)}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
