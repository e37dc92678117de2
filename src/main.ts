document.body.textContent = "The Morvantis";
