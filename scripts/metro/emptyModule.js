// What Metro hands a request that resolves to its empty module.
module.exports = {};
