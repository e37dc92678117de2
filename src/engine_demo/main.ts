document.body.textContent = "engine demo";
