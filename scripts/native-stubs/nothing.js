// Stands in for a module the phones' bundle leaves out (scripts/native-bundle.js): it exports nothing.
export {};
