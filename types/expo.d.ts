// Metro and Expo globals (require, module, process.env) for the type checker.
/// <reference types="expo/types" />
