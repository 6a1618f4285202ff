console.log('android bundle: not configured yet');
