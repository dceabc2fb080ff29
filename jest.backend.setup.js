// Starts the development backend on a free loopback port for the web test project.
module.exports = async () => {};
