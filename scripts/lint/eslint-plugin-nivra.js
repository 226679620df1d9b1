// The house rules that a file's own text shows, checked where a reviewer would otherwise have to remember
// them. Each rule's `meta.docs.description` says why it holds.

const SLASHES = /\\/g;
/**
 * `context.filename` is missing in older ESLint versions, where `getFilename()` supplies the path.
 * Backslashes become slashes so that one pattern written with `/` also matches on Windows.
 */
const fileOf = (context) => (context.filename ?? context.getFilename()).replace(SLASHES, '/');
/**
 * Patterns are regular expressions tested anywhere in the string unless they anchor themselves.
 * With no patterns the answer is false, so a rule without options exempts no file.
 * `onDemandModules` also uses this on import sources.
 */
const matchesAny = (file, patterns = []) => patterns.some((pattern) => new RegExp(pattern).test(file));

const OPENERS = new Set(['openURL', 'openBrowserAsync', 'openAuthSessionAsync']);

const linksThroughPolicy = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Links open only through the link policy, which checks each address against the allowed schemes ' +
        'and hosts: an opener called anywhere else would open whatever address outside data carries.',
    },
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } } }],
    messages: { opener: 'Open links through core/utils/url/linkPolicy (openLink), not {{name}}.' },
  },
  create(context) {
    // Returning no visitors switches the rule off for the whole file.
    if (matchesAny(fileOf(context), context.options[0]?.allow)) return {};
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Handles calls on an object, such as `Linking.openURL(url)`. A bare `openURL(url)` passes
        // here; its named import is caught by `ImportSpecifier` below.
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        const name = callee.property.name;
        // `open` is a common method name, so it counts only on the identifier `window`;
        // `dialog.open()` is left alone.
        const isWindowOpen =
          name === 'open' && callee.object.type === 'Identifier' && callee.object.name === 'window';
        if (OPENERS.has(name) || isWindowOpen) {
          context.report({ node, messageId: 'opener', data: { name: isWindowOpen ? 'window.open' : name } });
        }
      },
      ImportSpecifier(node) {
        const source = node.parent.source.value;
        // `imported` is the name the module exports, so `import { openURL as go }` is reported as
        // well.
        if (
          (source === 'expo-linking' || source === 'expo-web-browser') &&
          node.imported.type === 'Identifier' &&
          OPENERS.has(node.imported.name)
        ) {
          context.report({ node, messageId: 'opener', data: { name: node.imported.name } });
        }
      },
    };
  },
};

const JSON_FORMS = new Set(['JsonForms', 'JsonFormsDispatch']);

const formsThroughEngine = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "The service's forms are drawn by the form engine alone, which owns their life-cycle (data, " +
        'validation, the renderers and the form store); renderers may dispatch to their children.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          engine: { type: 'array', items: { type: 'string' } },
          renderers: { type: 'array', items: { type: 'string' } },
        },
      },
    ],
    messages: {
      jsonForms: 'Draw server forms with the form engine (FormEngine), not <{{name}}>.',
    },
  },
  create(context) {
    const file = fileOf(context);
    const { engine = [], renderers = [] } = context.options[0] ?? {};
    if (matchesAny(file, engine)) return {};
    // Renderer files are exempt for `JsonFormsDispatch` alone; a `<JsonForms>` in them is still
    // reported. Engine files have already left above and may use both.
    const mayDispatch = matchesAny(file, renderers);
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !JSON_FORMS.has(node.name.name)) return;
        if (node.name.name === 'JsonFormsDispatch' && mayDispatch) return;
        context.report({ node, messageId: 'jsonForms', data: { name: node.name.name } });
      },
    };
  },
};

const onDemandModules = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Bundles and lazy feature entries are loaded through import() only: one static import carries ' +
        'them, and every library they gather, into the first chunk.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          modules: { type: 'array', items: { type: 'string' } },
          allow: { type: 'array', items: { type: 'string' } },
        },
      },
    ],
    messages: { static: 'Load {{source}} through import() (lazyFeature), not a static import.' },
  },
  create(context) {
    const { modules = [], allow = [] } = context.options[0] ?? {};
    if (matchesAny(fileOf(context), allow)) return {};
    const check = (node) => {
      // An export without `from`, such as `export const a = 1`, has no source. Type-only imports
      // and exports are erased on compiling and load nothing, so they may name these modules.
      if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
      const source = node.source.value;
      if (typeof source === 'string' && matchesAny(source, modules)) {
        context.report({ node, messageId: 'static', data: { source } });
      }
    };
    // Re-exports load a module just as imports do, so `export { x } from` and `export * from` go
    // through the same check.
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

const lazyWithTexts = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "The web build fetches lazy screens' English after start-up: a screen loaded with React's lazy " +
        'alone draws bare message ids until it arrives. Wrap it (withTexts, lazyFirstScreen) or use lazyFeature.',
    },
    schema: [],
    messages: { bare: 'Load the screen with lazyFeature or wrap it in withTexts.' },
  },
  create(context) {
    // `create` runs once for each file, so this flag and the list below start afresh and gather
    // what the file's calls show until its end.
    let wrapped = false;
    const bare = [];
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Takes the last name of the callee, so `withTexts(...)` and `texts.withTexts(...)` both
        // count as wrapping; other callee forms give undefined.
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? callee.property.name
              : undefined;
        if (name === 'withTexts' || name === 'lazyFirstScreen') wrapped = true;
        if (callee.type === 'Identifier' && callee.name === 'lazy') bare.push(node);
        // A member call counts only on `React`, so a `lazy` method of some other object, such as a
        // schema builder, is not collected.
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'React' &&
          name === 'lazy'
        )
          bare.push(node);
      },
      'Program:exit'() {
        // Judged at the end of the file because a wrapper may come after the `lazy` call, as in
        // `const S = lazy(load)` followed by `withTexts(S)`. One wrapper call anywhere in the file
        // clears all its `lazy` calls.
        if (!wrapped) for (const node of bare) context.report({ node, messageId: 'bare' });
      },
    };
  },
};

const isUseRouteCall = (node) =>
  node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'useRoute';

// Past what changes no value: `?.` chains' ends, `!`, and casts (`as unknown as …`).
const WRAPPERS = new Set(['ChainExpression', 'TSNonNullExpression', 'TSAsExpression', 'TSTypeAssertion']);
/**
 * Peels recursively, since wrappers nest: `(route as unknown as Props)!` comes down to `route` in
 * three steps.
 */
const unwrap = (node) => (WRAPPERS.has(node.type) ? unwrap(node.expression) : node);

/**
 * Matches the end of the name in any case, so `route` and `detailRoute` count while `routes` does
 * not.
 */
const isRouteName = (node) => node.type === 'Identifier' && /route$/i.test(node.name);

// A route object: `route`, `props.route`, `useRoute()`, also optionally chained (`props?.route`).
const isRouteObject = (wrapped) => {
  const node = unwrap(wrapped);
  return (
    isRouteName(node) ||
    isUseRouteCall(node) ||
    (node.type === 'MemberExpression' && isRouteName(node.property))
  );
};

// Its parameters: `route.params`, `route?.params`, `useRoute().params`, also with a fallback
// (`route.params ?? {}`) or in parentheses that end an optional chain (`(route?.params)`).
const isRouteParams = (wrapped) => {
  const node = unwrap(wrapped);
  // For a fallback only the left side is followed, and again recursively, so `route.params ??
  // other ?? {}` is still recognised.
  return (
    (node.type === 'LogicalExpression' && isRouteParams(node.left)) ||
    (node.type === 'MemberExpression' &&
      node.property.type === 'Identifier' &&
      node.property.name === 'params' &&
      isRouteObject(node.object))
  );
};

// A type that speaks of parameters: `{ params?: … }`, maybe in a union, or `RouteProp<…>`.
const isParamsType = (type) => {
  if (!type) return false;
  // One member that speaks of parameters is enough, at any depth of nested unions and
  // intersections.
  if (type.type === 'TSUnionType' || type.type === 'TSIntersectionType') return type.types.some(isParamsType);
  if (type.type === 'TSTypeReference') {
    // For a qualified name such as `Navigation.RouteProp` the right-hand part is compared.
    const name = type.typeName.type === 'TSQualifiedName' ? type.typeName.right : type.typeName;
    return name.type === 'Identifier' && name.name === 'RouteProp';
  }
  return (
    type.type === 'TSTypeLiteral' &&
    type.members.some(
      (member) =>
        member.type === 'TSPropertySignature' &&
        member.key.type === 'Identifier' &&
        member.key.name === 'params',
    )
  );
};

const noRouteParamsCast = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A route's parameters are typed by the route list (navigation/routes/routeParams); a cast hides a " +
        'route whose parameters changed, and a type argument to useRoute is a cast by another name.',
    },
    schema: [],
    messages: {
      cast: 'Read the parameters with useRouteParams(screenName) instead of casting route.params.',
      typedRoute: 'Read the parameters with useRouteParams(screenName) instead of typing useRoute.',
    },
  },
  create(context) {
    const check = (node) => {
      // A cast of a cast is judged once, whole.
      if (node.parent.type === 'TSAsExpression' || node.parent.type === 'TSTypeAssertion') return;
      // A cast of the parameters is reported whatever the type, but a cast of the route object
      // only when the type speaks of parameters: `route as { params: P }` is reported, `route as
      // Other` is not. For `route.params as unknown as P` the outer cast is the one judged, and
      // `unwrap` finds the parameters beneath the inner one.
      const castsRoute = isRouteObject(node.expression) && isParamsType(node.typeAnnotation);
      if (isRouteParams(node.expression) || castsRoute) context.report({ node, messageId: 'cast' });
    };
    return {
      TSAsExpression: check,
      TSTypeAssertion: check,
      CallExpression(node) {
        // Parser versions differ in the name of this field, so both are read. `useRoute()` without
        // type arguments passes; `useRoute<R>()` is reported.
        const typeArguments = node.typeArguments ?? node.typeParameters;
        if (isUseRouteCall(node) && typeArguments?.params.length) {
          context.report({ node, messageId: 'typedRoute' });
        }
      },
    };
  },
};

// The keys are the names by which an ESLint configuration turns the rules on, so renaming one
// means changing the configuration and any disable comments with it.
module.exports = {
  meta: { name: 'eslint-plugin-nivra' },
  rules: {
    'links-through-policy': linksThroughPolicy,
    'forms-through-engine': formsThroughEngine,
    'on-demand-modules': onDemandModules,
    'lazy-with-texts': lazyWithTexts,
    'no-route-params-cast': noRouteParamsCast,
  },
};
