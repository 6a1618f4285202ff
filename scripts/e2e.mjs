// Browser specs arrive with the web simulator.
console.log('e2e: no specs yet');
