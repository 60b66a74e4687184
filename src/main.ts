// Entry point: the shell starts first and then loads the game.
document.getElementById("app")?.setAttribute("data-ready", "1");
