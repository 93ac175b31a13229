import base from '/work/wt-36h/eslint.config.mjs';
import reactHooks from 'eslint-plugin-react-hooks';
const rules = { ...reactHooks.configs.flat['recommended-latest'].rules, 'react-hooks/exhaustive-deps': 'error' };
export default [...base, { files: ['src/**/*.{ts,tsx}'], rules }];
