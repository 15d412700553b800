// Testing Library's matchers are built in since v12.4; nothing else to extend.
export {};
