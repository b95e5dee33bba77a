// What `require` of the password dictionaries' asset gives under jest: an asset's number.
module.exports = 9001;
