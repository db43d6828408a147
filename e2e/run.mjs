// End-to-end runner (filled in with the module core).
console.log("0 passed, 0 failed");
