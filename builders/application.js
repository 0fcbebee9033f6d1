// `ng build`: the framework's application build with the options and configurations of the compile
// target, then the first screens' shared chunks merged (first-screen-chunks.js). The dev server and
// the unit tests use the compile target itself.
const { createBuilder, targetFromTargetString } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { join, resolve } = require('node:path');
const { mergeFirstScreenChunks } = require('./first-screen-chunks');

/** Where the browser files go, as the application builder reads `outputPath`. */
function browserDir(workspaceRoot, projectName, outputPath) {
  const base = typeof outputPath === 'string' ? outputPath : (outputPath?.base ?? join('dist', projectName));
  const browser = typeof outputPath === 'object' && outputPath.browser !== undefined ? outputPath.browser : 'browser';
  return resolve(workspaceRoot, base, browser);
}

/** Whether the build minifies its scripts (the application builder optimises when told nothing). */
function scriptsMinified(optimization) {
  return typeof optimization === 'object' ? optimization.scripts !== false : optimization !== false;
}

module.exports = createBuilder(async function* (options, context) {
  const { compileTarget, firstScreens, mergedChunkSize, ...overrides } = options;
  const target = { ...targetFromTargetString(compileTarget), configuration: context.target?.configuration };
  const builderName = await context.getBuilderNameForTarget(target);
  // Options left out on the command line arrive as undefined: they must not wipe the target's.
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  const compileOptions = await context.validateOptions({ ...(await context.getTargetOptions(target)), ...given }, builderName);
  const dir = browserDir(context.workspaceRoot, target.project, compileOptions.outputPath);
  for await (const result of buildApplication(compileOptions, context)) {
    if (!result.success) {
      yield result;
      continue;
    }
    try {
      const merged = await mergeFirstScreenChunks(dir, firstScreens, {
        maxSize: mergedChunkSize,
        minify: scriptsMinified(compileOptions.optimization),
      });
      context.logger.info(`First screens' shared chunks merged: ${merged.files} script files.`);
      yield result;
    } catch (error) {
      context.logger.error(`Merging the first screens' chunks failed: ${error instanceof Error ? error.message : error}`);
      yield { success: false };
    }
  }
});
