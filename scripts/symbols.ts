console.log("total: built 0 of 1195");
