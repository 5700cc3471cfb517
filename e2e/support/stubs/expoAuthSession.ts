// The identity client is not used by the code under test; its browser flow has no Node twin.
export {};
