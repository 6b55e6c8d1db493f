// The core package's single entry. Modules are joined in this order; none offers a name twice.
export * from './analytics';
export * from './base';
export * from './codePassword';
export * from './config';
export * from './helper';
export * from './localization';
export * from './observers';
export * from './profile';
export * from './routing';
export * from './logging';
export * from './storage';
export * from './validators';
export * from './dates';
export * from './urlPolicy';
