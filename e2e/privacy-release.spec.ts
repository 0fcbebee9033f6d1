import { test } from './fixtures';
import { contentPolicyTests } from './support/content-policy';

// The optimised build: its style sheet link and the preload map's inline script meet the policy too.
test.use({ staticDir: 'dist/bench/browser' });

contentPolicyTests('release build');
