console.log('The web simulator is not built yet.');
