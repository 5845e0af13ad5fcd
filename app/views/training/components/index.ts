// Pieces the training screens share; they load with the screens that use them.
export {};
