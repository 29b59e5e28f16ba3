import type { Linter } from 'eslint';

/** Each layer of src/ and the layers it may import. */
export declare const layers: Record<string, string[]>;
export declare const featureFolders: string[];
/** The imports against the layers kept on purpose, each with its reason. */
export declare const exceptions: { files: string; layer: string; to: string[]; reason: string }[];
export declare const boundariesConfig: Linter.Config;
