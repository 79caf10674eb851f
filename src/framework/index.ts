export * from './core/registry';
export * from './core/classRegistry';
