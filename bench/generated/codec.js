/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const bench = $root.bench = (() => {

    /**
     * Namespace bench.
     * @exports bench
     * @namespace
     */
    const bench = {};

    bench.Part = (function() {

        /**
         * Properties of a Part.
         * @typedef {Object} bench.Part.$Properties
         * @property {number|null} [kind] Part kind
         * @property {number|null} [level] Part level
         * @property {string|null} [name] Part name
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Part.
         * @memberof bench
         * @interface IPart
         * @augments bench.Part.$Properties
         * @deprecated Use bench.Part.$Properties instead.
         */

        /**
         * Shape of a Part.
         * @typedef {bench.Part.$Properties} bench.Part.$Shape
         */

        /**
         * Constructs a new Part.
         * @memberof bench
         * @classdesc Represents a Part.
         * @constructor
         * @param {bench.Part.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Part = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Part kind.
         * @member {number} kind
         * @memberof bench.Part
         * @instance
         */
        Part.prototype.kind = 0;

        /**
         * Part level.
         * @member {number} level
         * @memberof bench.Part
         * @instance
         */
        Part.prototype.level = 0;

        /**
         * Part name.
         * @member {string} name
         * @memberof bench.Part
         * @instance
         */
        Part.prototype.name = "";

        /**
         * Creates a new Part instance using the specified properties.
         * @function create
         * @memberof bench.Part
         * @static
         * @param {bench.Part.$Properties=} [properties] Properties to set
         * @returns {bench.Part} Part instance
         * @type {{
         *   (properties: bench.Part.$Shape): bench.Part & bench.Part.$Shape;
         *   (properties?: bench.Part.$Properties): bench.Part;
         * }}
         */
        Part.create = function(properties) {
            return new Part(properties);
        };

        /**
         * Encodes the specified Part message. Does not implicitly {@link bench.Part.verify|verify} messages.
         * @function encode
         * @memberof bench.Part
         * @static
         * @param {bench.Part.$Properties} message Part message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Part.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.kind != null && $Object.hasOwnProperty.call(message, "kind") && message.kind !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.kind);
            if (message.level != null && $Object.hasOwnProperty.call(message, "level") && message.level !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).sint32(message.level);
            if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.name);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Part message from the specified reader or buffer.
         * @function decode
         * @memberof bench.Part
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.Part & bench.Part.$Shape} Part
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Part.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.bench.Part();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.kind = value;
                        else
                            delete message.kind;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.level = value;
                        else
                            delete message.level;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.name = value;
                        else
                            delete message.name;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Gets the type url for Part
         * @function getTypeUrl
         * @memberof bench.Part
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        Part.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.Part";
        };

        return Part;
    })();

    bench.Item = (function() {

        /**
         * Properties of an Item.
         * @typedef {Object} bench.Item.$Properties
         * @property {number|Long|null} [lid] Item lid
         * @property {number|null} [itemId] Item itemId
         * @property {number|null} [count] Item count
         * @property {number|null} [expire] Item expire
         * @property {number|null} [bind] Item bind
         * @property {boolean|null} [trade] Item trade
         * @property {Array.<number>|null} [attrTypes] Item attrTypes
         * @property {Array.<number>|null} [attrValues] Item attrValues
         * @property {bench.Part.$Properties|null} [partBean] Item partBean
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an Item.
         * @memberof bench
         * @interface IItem
         * @augments bench.Item.$Properties
         * @deprecated Use bench.Item.$Properties instead.
         */

        /**
         * Shape of an Item.
         * @typedef {bench.Item.$Properties} bench.Item.$Shape
         */

        /**
         * Constructs a new Item.
         * @memberof bench
         * @classdesc Represents an Item.
         * @constructor
         * @param {bench.Item.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Item = function (properties) {
            this.attrTypes = [];
            this.attrValues = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Item lid.
         * @member {number|Long} lid
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.lid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Item itemId.
         * @member {number} itemId
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.itemId = 0;

        /**
         * Item count.
         * @member {number} count
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.count = 0;

        /**
         * Item expire.
         * @member {number} expire
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.expire = 0;

        /**
         * Item bind.
         * @member {number} bind
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.bind = 0;

        /**
         * Item trade.
         * @member {boolean} trade
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.trade = false;

        /**
         * Item attrTypes.
         * @member {Array.<number>} attrTypes
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.attrTypes = $util.emptyArray;

        /**
         * Item attrValues.
         * @member {Array.<number>} attrValues
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.attrValues = $util.emptyArray;

        /**
         * Item partBean.
         * @member {bench.Part.$Properties|null|undefined} partBean
         * @memberof bench.Item
         * @instance
         */
        Item.prototype.partBean = null;

        /**
         * Creates a new Item instance using the specified properties.
         * @function create
         * @memberof bench.Item
         * @static
         * @param {bench.Item.$Properties=} [properties] Properties to set
         * @returns {bench.Item} Item instance
         * @type {{
         *   (properties: bench.Item.$Shape): bench.Item & bench.Item.$Shape;
         *   (properties?: bench.Item.$Properties): bench.Item;
         * }}
         */
        Item.create = function(properties) {
            return new Item(properties);
        };

        /**
         * Encodes the specified Item message. Does not implicitly {@link bench.Item.verify|verify} messages.
         * @function encode
         * @memberof bench.Item
         * @static
         * @param {bench.Item.$Properties} message Item message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Item.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.lid != null && $Object.hasOwnProperty.call(message, "lid") && (typeof message.lid === "object" ? message.lid.low || message.lid.high : message.lid !== 0))
                writer.uint32(/* id 1, wireType 1 =*/9).sfixed64(message.lid);
            if (message.itemId != null && $Object.hasOwnProperty.call(message, "itemId") && message.itemId !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).sint32(message.itemId);
            if (message.count != null && $Object.hasOwnProperty.call(message, "count") && message.count !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).sint32(message.count);
            if (message.expire != null && $Object.hasOwnProperty.call(message, "expire") && message.expire !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).sint32(message.expire);
            if (message.bind != null && $Object.hasOwnProperty.call(message, "bind") && message.bind !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).sint32(message.bind);
            if (message.trade != null && $Object.hasOwnProperty.call(message, "trade") && message.trade !== false)
                writer.uint32(/* id 6, wireType 0 =*/48).bool(message.trade);
            if (message.attrTypes != null && message.attrTypes.length)
                writer.uint32(/* id 7, wireType 2 =*/58).sint32s(message.attrTypes);
            if (message.attrValues != null && message.attrValues.length)
                writer.uint32(/* id 8, wireType 2 =*/66).sint32s(message.attrValues);
            if (message.partBean != null && $Object.hasOwnProperty.call(message, "partBean"))
                $root.bench.Part.encode(message.partBean, writer.uint32(/* id 9, wireType 2 =*/74).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes an Item message from the specified reader or buffer.
         * @function decode
         * @memberof bench.Item
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.Item & bench.Item.$Shape} Item
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Item.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.bench.Item();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (typeof (value = reader.sfixed64()) === "object" ? value.low || value.high : value !== 0)
                            message.lid = value;
                        else
                            delete message.lid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.itemId = value;
                        else
                            delete message.itemId;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.count = value;
                        else
                            delete message.count;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.expire = value;
                        else
                            delete message.expire;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.bind = value;
                        else
                            delete message.bind;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.trade = value;
                        else
                            delete message.trade;
                        continue;
                    }
                case 7: {
                        if (wireType === 2) {
                            if (!(message.attrTypes && message.attrTypes.length))
                                message.attrTypes = [];
                            reader.sint32s(message.attrTypes);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.attrTypes && message.attrTypes.length))
                            message.attrTypes = [];
                        message.attrTypes.push(reader.sint32());
                        continue;
                    }
                case 8: {
                        if (wireType === 2) {
                            if (!(message.attrValues && message.attrValues.length))
                                message.attrValues = [];
                            reader.sint32s(message.attrValues);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.attrValues && message.attrValues.length))
                            message.attrValues = [];
                        message.attrValues.push(reader.sint32());
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.partBean = $root.bench.Part.decode(reader, reader.size(), $undefined, _depth + 1, message.partBean);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Gets the type url for Item
         * @function getTypeUrl
         * @memberof bench.Item
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        Item.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.Item";
        };

        return Item;
    })();

    bench.BagInfo = (function() {

        /**
         * Properties of a BagInfo.
         * @typedef {Object} bench.BagInfo.$Properties
         * @property {number|null} [capacity] BagInfo capacity
         * @property {Array.<bench.Item.$Properties>|null} [itemList] BagInfo itemList
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BagInfo.
         * @memberof bench
         * @interface IBagInfo
         * @augments bench.BagInfo.$Properties
         * @deprecated Use bench.BagInfo.$Properties instead.
         */

        /**
         * Shape of a BagInfo.
         * @typedef {bench.BagInfo.$Properties} bench.BagInfo.$Shape
         */

        /**
         * Constructs a new BagInfo.
         * @memberof bench
         * @classdesc Represents a BagInfo.
         * @constructor
         * @param {bench.BagInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BagInfo = function (properties) {
            this.itemList = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BagInfo capacity.
         * @member {number} capacity
         * @memberof bench.BagInfo
         * @instance
         */
        BagInfo.prototype.capacity = 0;

        /**
         * BagInfo itemList.
         * @member {Array.<bench.Item.$Properties>} itemList
         * @memberof bench.BagInfo
         * @instance
         */
        BagInfo.prototype.itemList = $util.emptyArray;

        /**
         * Creates a new BagInfo instance using the specified properties.
         * @function create
         * @memberof bench.BagInfo
         * @static
         * @param {bench.BagInfo.$Properties=} [properties] Properties to set
         * @returns {bench.BagInfo} BagInfo instance
         * @type {{
         *   (properties: bench.BagInfo.$Shape): bench.BagInfo & bench.BagInfo.$Shape;
         *   (properties?: bench.BagInfo.$Properties): bench.BagInfo;
         * }}
         */
        BagInfo.create = function(properties) {
            return new BagInfo(properties);
        };

        /**
         * Encodes the specified BagInfo message. Does not implicitly {@link bench.BagInfo.verify|verify} messages.
         * @function encode
         * @memberof bench.BagInfo
         * @static
         * @param {bench.BagInfo.$Properties} message BagInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BagInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.capacity != null && $Object.hasOwnProperty.call(message, "capacity") && message.capacity !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.capacity);
            if (message.itemList != null && message.itemList.length)
                for (let i = 0; i < message.itemList.length; ++i)
                    $root.bench.Item.encode(message.itemList[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a BagInfo message from the specified reader or buffer.
         * @function decode
         * @memberof bench.BagInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.BagInfo & bench.BagInfo.$Shape} BagInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BagInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.bench.BagInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.capacity = value;
                        else
                            delete message.capacity;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if (!(message.itemList && message.itemList.length))
                            message.itemList = [];
                        message.itemList.push($root.bench.Item.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Gets the type url for BagInfo
         * @function getTypeUrl
         * @memberof bench.BagInfo
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        BagInfo.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.BagInfo";
        };

        return BagInfo;
    })();

    bench.Buff = (function() {

        /**
         * Properties of a Buff.
         * @typedef {Object} bench.Buff.$Properties
         * @property {number|null} [bid] Buff bid
         * @property {number|null} [bufferId] Buff bufferId
         * @property {number|null} [totalTime] Buff totalTime
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Buff.
         * @memberof bench
         * @interface IBuff
         * @augments bench.Buff.$Properties
         * @deprecated Use bench.Buff.$Properties instead.
         */

        /**
         * Shape of a Buff.
         * @typedef {bench.Buff.$Properties} bench.Buff.$Shape
         */

        /**
         * Constructs a new Buff.
         * @memberof bench
         * @classdesc Represents a Buff.
         * @constructor
         * @param {bench.Buff.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Buff = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Buff bid.
         * @member {number} bid
         * @memberof bench.Buff
         * @instance
         */
        Buff.prototype.bid = 0;

        /**
         * Buff bufferId.
         * @member {number} bufferId
         * @memberof bench.Buff
         * @instance
         */
        Buff.prototype.bufferId = 0;

        /**
         * Buff totalTime.
         * @member {number} totalTime
         * @memberof bench.Buff
         * @instance
         */
        Buff.prototype.totalTime = 0;

        /**
         * Creates a new Buff instance using the specified properties.
         * @function create
         * @memberof bench.Buff
         * @static
         * @param {bench.Buff.$Properties=} [properties] Properties to set
         * @returns {bench.Buff} Buff instance
         * @type {{
         *   (properties: bench.Buff.$Shape): bench.Buff & bench.Buff.$Shape;
         *   (properties?: bench.Buff.$Properties): bench.Buff;
         * }}
         */
        Buff.create = function(properties) {
            return new Buff(properties);
        };

        /**
         * Encodes the specified Buff message. Does not implicitly {@link bench.Buff.verify|verify} messages.
         * @function encode
         * @memberof bench.Buff
         * @static
         * @param {bench.Buff.$Properties} message Buff message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Buff.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.bid != null && $Object.hasOwnProperty.call(message, "bid") && message.bid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.bid);
            if (message.bufferId != null && $Object.hasOwnProperty.call(message, "bufferId") && message.bufferId !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).sint32(message.bufferId);
            if (message.totalTime != null && $Object.hasOwnProperty.call(message, "totalTime") && message.totalTime !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).sint32(message.totalTime);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Buff message from the specified reader or buffer.
         * @function decode
         * @memberof bench.Buff
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.Buff & bench.Buff.$Shape} Buff
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Buff.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.bench.Buff();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.bid = value;
                        else
                            delete message.bid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.bufferId = value;
                        else
                            delete message.bufferId;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.totalTime = value;
                        else
                            delete message.totalTime;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Gets the type url for Buff
         * @function getTypeUrl
         * @memberof bench.Buff
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        Buff.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.Buff";
        };

        return Buff;
    })();

    bench.Hurt = (function() {

        /**
         * Properties of a Hurt.
         * @typedef {Object} bench.Hurt.$Properties
         * @property {number|null} [hurtType] Hurt hurtType
         * @property {number|null} [hurt] Hurt hurt
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Hurt.
         * @memberof bench
         * @interface IHurt
         * @augments bench.Hurt.$Properties
         * @deprecated Use bench.Hurt.$Properties instead.
         */

        /**
         * Shape of a Hurt.
         * @typedef {bench.Hurt.$Properties} bench.Hurt.$Shape
         */

        /**
         * Constructs a new Hurt.
         * @memberof bench
         * @classdesc Represents a Hurt.
         * @constructor
         * @param {bench.Hurt.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Hurt = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Hurt hurtType.
         * @member {number} hurtType
         * @memberof bench.Hurt
         * @instance
         */
        Hurt.prototype.hurtType = 0;

        /**
         * Hurt hurt.
         * @member {number} hurt
         * @memberof bench.Hurt
         * @instance
         */
        Hurt.prototype.hurt = 0;

        /**
         * Creates a new Hurt instance using the specified properties.
         * @function create
         * @memberof bench.Hurt
         * @static
         * @param {bench.Hurt.$Properties=} [properties] Properties to set
         * @returns {bench.Hurt} Hurt instance
         * @type {{
         *   (properties: bench.Hurt.$Shape): bench.Hurt & bench.Hurt.$Shape;
         *   (properties?: bench.Hurt.$Properties): bench.Hurt;
         * }}
         */
        Hurt.create = function(properties) {
            return new Hurt(properties);
        };

        /**
         * Encodes the specified Hurt message. Does not implicitly {@link bench.Hurt.verify|verify} messages.
         * @function encode
         * @memberof bench.Hurt
         * @static
         * @param {bench.Hurt.$Properties} message Hurt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Hurt.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.hurtType != null && $Object.hasOwnProperty.call(message, "hurtType") && message.hurtType !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.hurtType);
            if (message.hurt != null && $Object.hasOwnProperty.call(message, "hurt") && message.hurt !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).sint32(message.hurt);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Hurt message from the specified reader or buffer.
         * @function decode
         * @memberof bench.Hurt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.Hurt & bench.Hurt.$Shape} Hurt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Hurt.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.bench.Hurt();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.hurtType = value;
                        else
                            delete message.hurtType;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.hurt = value;
                        else
                            delete message.hurt;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Gets the type url for Hurt
         * @function getTypeUrl
         * @memberof bench.Hurt
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        Hurt.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.Hurt";
        };

        return Hurt;
    })();

    bench.HurtTarget = (function() {

        /**
         * Properties of a HurtTarget.
         * @typedef {Object} bench.HurtTarget.$Properties
         * @property {number|Long|null} [targetId] HurtTarget targetId
         * @property {number|Long|null} [hp] HurtTarget hp
         * @property {number|null} [inner] HurtTarget inner
         * @property {Array.<bench.Buff.$Properties>|null} [bufferList] HurtTarget bufferList
         * @property {Array.<bench.Hurt.$Properties>|null} [hurtTypeList] HurtTarget hurtTypeList
         * @property {Array.<bench.Hurt.$Properties>|null} [recoverTypeList] HurtTarget recoverTypeList
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a HurtTarget.
         * @memberof bench
         * @interface IHurtTarget
         * @augments bench.HurtTarget.$Properties
         * @deprecated Use bench.HurtTarget.$Properties instead.
         */

        /**
         * Shape of a HurtTarget.
         * @typedef {bench.HurtTarget.$Properties} bench.HurtTarget.$Shape
         */

        /**
         * Constructs a new HurtTarget.
         * @memberof bench
         * @classdesc Represents a HurtTarget.
         * @constructor
         * @param {bench.HurtTarget.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const HurtTarget = function (properties) {
            this.bufferList = [];
            this.hurtTypeList = [];
            this.recoverTypeList = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * HurtTarget targetId.
         * @member {number|Long} targetId
         * @memberof bench.HurtTarget
         * @instance
         */
        HurtTarget.prototype.targetId = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * HurtTarget hp.
         * @member {number|Long} hp
         * @memberof bench.HurtTarget
         * @instance
         */
        HurtTarget.prototype.hp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * HurtTarget inner.
         * @member {number} inner
         * @memberof bench.HurtTarget
         * @instance
         */
        HurtTarget.prototype.inner = 0;

        /**
         * HurtTarget bufferList.
         * @member {Array.<bench.Buff.$Properties>} bufferList
         * @memberof bench.HurtTarget
         * @instance
         */
        HurtTarget.prototype.bufferList = $util.emptyArray;

        /**
         * HurtTarget hurtTypeList.
         * @member {Array.<bench.Hurt.$Properties>} hurtTypeList
         * @memberof bench.HurtTarget
         * @instance
         */
        HurtTarget.prototype.hurtTypeList = $util.emptyArray;

        /**
         * HurtTarget recoverTypeList.
         * @member {Array.<bench.Hurt.$Properties>} recoverTypeList
         * @memberof bench.HurtTarget
         * @instance
         */
        HurtTarget.prototype.recoverTypeList = $util.emptyArray;

        /**
         * Creates a new HurtTarget instance using the specified properties.
         * @function create
         * @memberof bench.HurtTarget
         * @static
         * @param {bench.HurtTarget.$Properties=} [properties] Properties to set
         * @returns {bench.HurtTarget} HurtTarget instance
         * @type {{
         *   (properties: bench.HurtTarget.$Shape): bench.HurtTarget & bench.HurtTarget.$Shape;
         *   (properties?: bench.HurtTarget.$Properties): bench.HurtTarget;
         * }}
         */
        HurtTarget.create = function(properties) {
            return new HurtTarget(properties);
        };

        /**
         * Encodes the specified HurtTarget message. Does not implicitly {@link bench.HurtTarget.verify|verify} messages.
         * @function encode
         * @memberof bench.HurtTarget
         * @static
         * @param {bench.HurtTarget.$Properties} message HurtTarget message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        HurtTarget.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.targetId != null && $Object.hasOwnProperty.call(message, "targetId") && (typeof message.targetId === "object" ? message.targetId.low || message.targetId.high : message.targetId !== 0))
                writer.uint32(/* id 1, wireType 1 =*/9).sfixed64(message.targetId);
            if (message.hp != null && $Object.hasOwnProperty.call(message, "hp") && (typeof message.hp === "object" ? message.hp.low || message.hp.high : message.hp !== 0))
                writer.uint32(/* id 2, wireType 1 =*/17).sfixed64(message.hp);
            if (message.inner != null && $Object.hasOwnProperty.call(message, "inner") && message.inner !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).sint32(message.inner);
            if (message.bufferList != null && message.bufferList.length)
                for (let i = 0; i < message.bufferList.length; ++i)
                    $root.bench.Buff.encode(message.bufferList[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.hurtTypeList != null && message.hurtTypeList.length)
                for (let i = 0; i < message.hurtTypeList.length; ++i)
                    $root.bench.Hurt.encode(message.hurtTypeList[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.recoverTypeList != null && message.recoverTypeList.length)
                for (let i = 0; i < message.recoverTypeList.length; ++i)
                    $root.bench.Hurt.encode(message.recoverTypeList[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a HurtTarget message from the specified reader or buffer.
         * @function decode
         * @memberof bench.HurtTarget
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.HurtTarget & bench.HurtTarget.$Shape} HurtTarget
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        HurtTarget.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.bench.HurtTarget();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (typeof (value = reader.sfixed64()) === "object" ? value.low || value.high : value !== 0)
                            message.targetId = value;
                        else
                            delete message.targetId;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (typeof (value = reader.sfixed64()) === "object" ? value.low || value.high : value !== 0)
                            message.hp = value;
                        else
                            delete message.hp;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.inner = value;
                        else
                            delete message.inner;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.bufferList && message.bufferList.length))
                            message.bufferList = [];
                        message.bufferList.push($root.bench.Buff.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.hurtTypeList && message.hurtTypeList.length))
                            message.hurtTypeList = [];
                        message.hurtTypeList.push($root.bench.Hurt.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if (!(message.recoverTypeList && message.recoverTypeList.length))
                            message.recoverTypeList = [];
                        message.recoverTypeList.push($root.bench.Hurt.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Gets the type url for HurtTarget
         * @function getTypeUrl
         * @memberof bench.HurtTarget
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        HurtTarget.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.HurtTarget";
        };

        return HurtTarget;
    })();

    bench.FightResult = (function() {

        /**
         * Properties of a FightResult.
         * @typedef {Object} bench.FightResult.$Properties
         * @property {number|null} [skillId] FightResult skillId
         * @property {number|null} [level] FightResult level
         * @property {number|Long|null} [attackerId] FightResult attackerId
         * @property {number|null} [attackerDir] FightResult attackerDir
         * @property {number|Long|null} [targetId] FightResult targetId
         * @property {number|null} [x] FightResult x
         * @property {number|null} [y] FightResult y
         * @property {Array.<bench.HurtTarget.$Properties>|null} [hurtList] FightResult hurtList
         * @property {number|null} [specAtt] FightResult specAtt
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FightResult.
         * @memberof bench
         * @interface IFightResult
         * @augments bench.FightResult.$Properties
         * @deprecated Use bench.FightResult.$Properties instead.
         */

        /**
         * Shape of a FightResult.
         * @typedef {bench.FightResult.$Properties} bench.FightResult.$Shape
         */

        /**
         * Constructs a new FightResult.
         * @memberof bench
         * @classdesc Represents a FightResult.
         * @constructor
         * @param {bench.FightResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FightResult = function (properties) {
            this.hurtList = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FightResult skillId.
         * @member {number} skillId
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.skillId = 0;

        /**
         * FightResult level.
         * @member {number} level
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.level = 0;

        /**
         * FightResult attackerId.
         * @member {number|Long} attackerId
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.attackerId = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * FightResult attackerDir.
         * @member {number} attackerDir
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.attackerDir = 0;

        /**
         * FightResult targetId.
         * @member {number|Long} targetId
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.targetId = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * FightResult x.
         * @member {number} x
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.x = 0;

        /**
         * FightResult y.
         * @member {number} y
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.y = 0;

        /**
         * FightResult hurtList.
         * @member {Array.<bench.HurtTarget.$Properties>} hurtList
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.hurtList = $util.emptyArray;

        /**
         * FightResult specAtt.
         * @member {number} specAtt
         * @memberof bench.FightResult
         * @instance
         */
        FightResult.prototype.specAtt = 0;

        /**
         * Creates a new FightResult instance using the specified properties.
         * @function create
         * @memberof bench.FightResult
         * @static
         * @param {bench.FightResult.$Properties=} [properties] Properties to set
         * @returns {bench.FightResult} FightResult instance
         * @type {{
         *   (properties: bench.FightResult.$Shape): bench.FightResult & bench.FightResult.$Shape;
         *   (properties?: bench.FightResult.$Properties): bench.FightResult;
         * }}
         */
        FightResult.create = function(properties) {
            return new FightResult(properties);
        };

        /**
         * Encodes the specified FightResult message. Does not implicitly {@link bench.FightResult.verify|verify} messages.
         * @function encode
         * @memberof bench.FightResult
         * @static
         * @param {bench.FightResult.$Properties} message FightResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        FightResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.skillId != null && $Object.hasOwnProperty.call(message, "skillId") && message.skillId !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.skillId);
            if (message.level != null && $Object.hasOwnProperty.call(message, "level") && message.level !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).sint32(message.level);
            if (message.attackerId != null && $Object.hasOwnProperty.call(message, "attackerId") && (typeof message.attackerId === "object" ? message.attackerId.low || message.attackerId.high : message.attackerId !== 0))
                writer.uint32(/* id 3, wireType 1 =*/25).sfixed64(message.attackerId);
            if (message.attackerDir != null && $Object.hasOwnProperty.call(message, "attackerDir") && message.attackerDir !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).sint32(message.attackerDir);
            if (message.targetId != null && $Object.hasOwnProperty.call(message, "targetId") && (typeof message.targetId === "object" ? message.targetId.low || message.targetId.high : message.targetId !== 0))
                writer.uint32(/* id 5, wireType 1 =*/41).sfixed64(message.targetId);
            if (message.x != null && $Object.hasOwnProperty.call(message, "x") && message.x !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).sint32(message.x);
            if (message.y != null && $Object.hasOwnProperty.call(message, "y") && message.y !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).sint32(message.y);
            if (message.hurtList != null && message.hurtList.length)
                for (let i = 0; i < message.hurtList.length; ++i)
                    $root.bench.HurtTarget.encode(message.hurtList[i], writer.uint32(/* id 8, wireType 2 =*/66).fork(), _depth + 1).ldelim();
            if (message.specAtt != null && $Object.hasOwnProperty.call(message, "specAtt") && message.specAtt !== 0)
                writer.uint32(/* id 9, wireType 0 =*/72).sint32(message.specAtt);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a FightResult message from the specified reader or buffer.
         * @function decode
         * @memberof bench.FightResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.FightResult & bench.FightResult.$Shape} FightResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        FightResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.bench.FightResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.skillId = value;
                        else
                            delete message.skillId;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.level = value;
                        else
                            delete message.level;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        if (typeof (value = reader.sfixed64()) === "object" ? value.low || value.high : value !== 0)
                            message.attackerId = value;
                        else
                            delete message.attackerId;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.attackerDir = value;
                        else
                            delete message.attackerDir;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (typeof (value = reader.sfixed64()) === "object" ? value.low || value.high : value !== 0)
                            message.targetId = value;
                        else
                            delete message.targetId;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.x = value;
                        else
                            delete message.x;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.y = value;
                        else
                            delete message.y;
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        if (!(message.hurtList && message.hurtList.length))
                            message.hurtList = [];
                        message.hurtList.push($root.bench.HurtTarget.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.specAtt = value;
                        else
                            delete message.specAtt;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Gets the type url for FightResult
         * @function getTypeUrl
         * @memberof bench.FightResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        FightResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.FightResult";
        };

        return FightResult;
    })();

    return bench;
})();

export {
  $root as default
};
