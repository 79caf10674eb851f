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

    bench.LingBaoBean = (function() {

        /**
         * Properties of a LingBaoBean.
         * @typedef {Object} bench.LingBaoBean.$Properties
         * @property {number|null} [level] LingBaoBean level
         * @property {number|null} [nowExp] LingBaoBean nowExp
         * @property {number|null} [totalExp] LingBaoBean totalExp
         * @property {number|null} [refineLv] LingBaoBean refineLv
         * @property {number|null} [power] LingBaoBean power
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LingBaoBean.
         * @memberof bench
         * @interface ILingBaoBean
         * @augments bench.LingBaoBean.$Properties
         * @deprecated Use bench.LingBaoBean.$Properties instead.
         */

        /**
         * Shape of a LingBaoBean.
         * @typedef {bench.LingBaoBean.$Properties} bench.LingBaoBean.$Shape
         */

        /**
         * Constructs a new LingBaoBean.
         * @memberof bench
         * @classdesc Represents a LingBaoBean.
         * @constructor
         * @param {bench.LingBaoBean.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LingBaoBean = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * LingBaoBean level.
         * @member {number} level
         * @memberof bench.LingBaoBean
         * @instance
         */
        LingBaoBean.prototype.level = 0;

        /**
         * LingBaoBean nowExp.
         * @member {number} nowExp
         * @memberof bench.LingBaoBean
         * @instance
         */
        LingBaoBean.prototype.nowExp = 0;

        /**
         * LingBaoBean totalExp.
         * @member {number} totalExp
         * @memberof bench.LingBaoBean
         * @instance
         */
        LingBaoBean.prototype.totalExp = 0;

        /**
         * LingBaoBean refineLv.
         * @member {number} refineLv
         * @memberof bench.LingBaoBean
         * @instance
         */
        LingBaoBean.prototype.refineLv = 0;

        /**
         * LingBaoBean power.
         * @member {number} power
         * @memberof bench.LingBaoBean
         * @instance
         */
        LingBaoBean.prototype.power = 0;

        /**
         * Creates a new LingBaoBean instance using the specified properties.
         * @function create
         * @memberof bench.LingBaoBean
         * @static
         * @param {bench.LingBaoBean.$Properties=} [properties] Properties to set
         * @returns {bench.LingBaoBean} LingBaoBean instance
         * @type {{
         *   (properties: bench.LingBaoBean.$Shape): bench.LingBaoBean & bench.LingBaoBean.$Shape;
         *   (properties?: bench.LingBaoBean.$Properties): bench.LingBaoBean;
         * }}
         */
        LingBaoBean.create = function(properties) {
            return new LingBaoBean(properties);
        };

        /**
         * Encodes the specified LingBaoBean message. Does not implicitly {@link bench.LingBaoBean.verify|verify} messages.
         * @function encode
         * @memberof bench.LingBaoBean
         * @static
         * @param {bench.LingBaoBean.$Properties} message LingBaoBean message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LingBaoBean.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.level != null && $Object.hasOwnProperty.call(message, "level") && message.level !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.level);
            if (message.nowExp != null && $Object.hasOwnProperty.call(message, "nowExp") && message.nowExp !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).sint32(message.nowExp);
            if (message.totalExp != null && $Object.hasOwnProperty.call(message, "totalExp") && message.totalExp !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).sint32(message.totalExp);
            if (message.refineLv != null && $Object.hasOwnProperty.call(message, "refineLv") && message.refineLv !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).sint32(message.refineLv);
            if (message.power != null && $Object.hasOwnProperty.call(message, "power") && message.power !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).sint32(message.power);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a LingBaoBean message from the specified reader or buffer.
         * @function decode
         * @memberof bench.LingBaoBean
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.LingBaoBean & bench.LingBaoBean.$Shape} LingBaoBean
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LingBaoBean.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || new $root.bench.LingBaoBean();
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
                            message.level = value;
                        else
                            delete message.level;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.nowExp = value;
                        else
                            delete message.nowExp;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.totalExp = value;
                        else
                            delete message.totalExp;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.refineLv = value;
                        else
                            delete message.refineLv;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.power = value;
                        else
                            delete message.power;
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
         * Gets the type url for LingBaoBean
         * @function getTypeUrl
         * @memberof bench.LingBaoBean
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        LingBaoBean.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.LingBaoBean";
        };

        return LingBaoBean;
    })();

    bench.JiPinBean = (function() {

        /**
         * Properties of a JiPinBean.
         * @typedef {Object} bench.JiPinBean.$Properties
         * @property {number|null} [power] JiPinBean power
         * @property {Array.<number>|null} [attributeType] JiPinBean attributeType
         * @property {Array.<number|Long>|null} [attributeValue] JiPinBean attributeValue
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a JiPinBean.
         * @memberof bench
         * @interface IJiPinBean
         * @augments bench.JiPinBean.$Properties
         * @deprecated Use bench.JiPinBean.$Properties instead.
         */

        /**
         * Shape of a JiPinBean.
         * @typedef {bench.JiPinBean.$Properties} bench.JiPinBean.$Shape
         */

        /**
         * Constructs a new JiPinBean.
         * @memberof bench
         * @classdesc Represents a JiPinBean.
         * @constructor
         * @param {bench.JiPinBean.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const JiPinBean = function (properties) {
            this.attributeType = [];
            this.attributeValue = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * JiPinBean power.
         * @member {number} power
         * @memberof bench.JiPinBean
         * @instance
         */
        JiPinBean.prototype.power = 0;

        /**
         * JiPinBean attributeType.
         * @member {Array.<number>} attributeType
         * @memberof bench.JiPinBean
         * @instance
         */
        JiPinBean.prototype.attributeType = $util.emptyArray;

        /**
         * JiPinBean attributeValue.
         * @member {Array.<number|Long>} attributeValue
         * @memberof bench.JiPinBean
         * @instance
         */
        JiPinBean.prototype.attributeValue = $util.emptyArray;

        /**
         * Creates a new JiPinBean instance using the specified properties.
         * @function create
         * @memberof bench.JiPinBean
         * @static
         * @param {bench.JiPinBean.$Properties=} [properties] Properties to set
         * @returns {bench.JiPinBean} JiPinBean instance
         * @type {{
         *   (properties: bench.JiPinBean.$Shape): bench.JiPinBean & bench.JiPinBean.$Shape;
         *   (properties?: bench.JiPinBean.$Properties): bench.JiPinBean;
         * }}
         */
        JiPinBean.create = function(properties) {
            return new JiPinBean(properties);
        };

        /**
         * Encodes the specified JiPinBean message. Does not implicitly {@link bench.JiPinBean.verify|verify} messages.
         * @function encode
         * @memberof bench.JiPinBean
         * @static
         * @param {bench.JiPinBean.$Properties} message JiPinBean message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        JiPinBean.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.power != null && $Object.hasOwnProperty.call(message, "power") && message.power !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.power);
            if (message.attributeType != null && message.attributeType.length)
                writer.uint32(/* id 2, wireType 2 =*/18).uint32s(message.attributeType);
            if (message.attributeValue != null && message.attributeValue.length)
                writer.uint32(/* id 3, wireType 2 =*/26).sfixed64s(message.attributeValue);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a JiPinBean message from the specified reader or buffer.
         * @function decode
         * @memberof bench.JiPinBean
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.JiPinBean & bench.JiPinBean.$Shape} JiPinBean
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        JiPinBean.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || new $root.bench.JiPinBean();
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
                            message.power = value;
                        else
                            delete message.power;
                        continue;
                    }
                case 2: {
                        if (wireType === 2) {
                            if (!(message.attributeType && message.attributeType.length))
                                message.attributeType = [];
                            reader.uint32s(message.attributeType);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.attributeType && message.attributeType.length))
                            message.attributeType = [];
                        message.attributeType.push(reader.uint32());
                        continue;
                    }
                case 3: {
                        if (wireType === 2) {
                            if (!(message.attributeValue && message.attributeValue.length))
                                message.attributeValue = [];
                            reader.sfixed64s(message.attributeValue);
                            continue;
                        }
                        if (wireType !== 1)
                            break;
                        if (!(message.attributeValue && message.attributeValue.length))
                            message.attributeValue = [];
                        message.attributeValue.push(reader.sfixed64());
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
         * Gets the type url for JiPinBean
         * @function getTypeUrl
         * @memberof bench.JiPinBean
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        JiPinBean.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.JiPinBean";
        };

        return JiPinBean;
    })();

    bench.FromBean = (function() {

        /**
         * Properties of a FromBean.
         * @typedef {Object} bench.FromBean.$Properties
         * @property {number|null} [type] FromBean type
         * @property {Array.<string>|null} [params] FromBean params
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FromBean.
         * @memberof bench
         * @interface IFromBean
         * @augments bench.FromBean.$Properties
         * @deprecated Use bench.FromBean.$Properties instead.
         */

        /**
         * Shape of a FromBean.
         * @typedef {bench.FromBean.$Properties} bench.FromBean.$Shape
         */

        /**
         * Constructs a new FromBean.
         * @memberof bench
         * @classdesc Represents a FromBean.
         * @constructor
         * @param {bench.FromBean.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FromBean = function (properties) {
            this.params = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FromBean type.
         * @member {number} type
         * @memberof bench.FromBean
         * @instance
         */
        FromBean.prototype.type = 0;

        /**
         * FromBean params.
         * @member {Array.<string>} params
         * @memberof bench.FromBean
         * @instance
         */
        FromBean.prototype.params = $util.emptyArray;

        /**
         * Creates a new FromBean instance using the specified properties.
         * @function create
         * @memberof bench.FromBean
         * @static
         * @param {bench.FromBean.$Properties=} [properties] Properties to set
         * @returns {bench.FromBean} FromBean instance
         * @type {{
         *   (properties: bench.FromBean.$Shape): bench.FromBean & bench.FromBean.$Shape;
         *   (properties?: bench.FromBean.$Properties): bench.FromBean;
         * }}
         */
        FromBean.create = function(properties) {
            return new FromBean(properties);
        };

        /**
         * Encodes the specified FromBean message. Does not implicitly {@link bench.FromBean.verify|verify} messages.
         * @function encode
         * @memberof bench.FromBean
         * @static
         * @param {bench.FromBean.$Properties} message FromBean message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        FromBean.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.type);
            if (message.params != null && message.params.length)
                for (let i = 0; i < message.params.length; ++i)
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.params[i]);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a FromBean message from the specified reader or buffer.
         * @function decode
         * @memberof bench.FromBean
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.FromBean & bench.FromBean.$Shape} FromBean
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        FromBean.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || new $root.bench.FromBean();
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
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if (!(message.params && message.params.length))
                            message.params = [];
                        message.params.push(reader.stringVerify());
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
         * Gets the type url for FromBean
         * @function getTypeUrl
         * @memberof bench.FromBean
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        FromBean.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.FromBean";
        };

        return FromBean;
    })();

    bench.ItemBean = (function() {

        /**
         * Properties of an ItemBean.
         * @typedef {Object} bench.ItemBean.$Properties
         * @property {number|Long|null} [lid] ItemBean lid
         * @property {number|null} [itemId] ItemBean itemId
         * @property {number|null} [count] ItemBean count
         * @property {number|null} [time] ItemBean time
         * @property {number|null} [bind] ItemBean bind
         * @property {number|null} [business] ItemBean business
         * @property {Array.<number>|null} [extraType] ItemBean extraType
         * @property {Array.<number>|null} [extraValue] ItemBean extraValue
         * @property {bench.LingBaoBean.$Properties|null} [lingBaoBean] ItemBean lingBaoBean
         * @property {bench.JiPinBean.$Properties|null} [jiPinBean] ItemBean jiPinBean
         * @property {bench.FromBean.$Properties|null} [fromBean] ItemBean fromBean
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an ItemBean.
         * @memberof bench
         * @interface IItemBean
         * @augments bench.ItemBean.$Properties
         * @deprecated Use bench.ItemBean.$Properties instead.
         */

        /**
         * Shape of an ItemBean.
         * @typedef {bench.ItemBean.$Properties} bench.ItemBean.$Shape
         */

        /**
         * Constructs a new ItemBean.
         * @memberof bench
         * @classdesc Represents an ItemBean.
         * @constructor
         * @param {bench.ItemBean.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ItemBean = function (properties) {
            this.extraType = [];
            this.extraValue = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * ItemBean lid.
         * @member {number|Long} lid
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.lid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * ItemBean itemId.
         * @member {number} itemId
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.itemId = 0;

        /**
         * ItemBean count.
         * @member {number} count
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.count = 0;

        /**
         * ItemBean time.
         * @member {number} time
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.time = 0;

        /**
         * ItemBean bind.
         * @member {number} bind
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.bind = 0;

        /**
         * ItemBean business.
         * @member {number} business
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.business = 0;

        /**
         * ItemBean extraType.
         * @member {Array.<number>} extraType
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.extraType = $util.emptyArray;

        /**
         * ItemBean extraValue.
         * @member {Array.<number>} extraValue
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.extraValue = $util.emptyArray;

        /**
         * ItemBean lingBaoBean.
         * @member {bench.LingBaoBean.$Properties|null|undefined} lingBaoBean
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.lingBaoBean = null;

        /**
         * ItemBean jiPinBean.
         * @member {bench.JiPinBean.$Properties|null|undefined} jiPinBean
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.jiPinBean = null;

        /**
         * ItemBean fromBean.
         * @member {bench.FromBean.$Properties|null|undefined} fromBean
         * @memberof bench.ItemBean
         * @instance
         */
        ItemBean.prototype.fromBean = null;

        /**
         * Creates a new ItemBean instance using the specified properties.
         * @function create
         * @memberof bench.ItemBean
         * @static
         * @param {bench.ItemBean.$Properties=} [properties] Properties to set
         * @returns {bench.ItemBean} ItemBean instance
         * @type {{
         *   (properties: bench.ItemBean.$Shape): bench.ItemBean & bench.ItemBean.$Shape;
         *   (properties?: bench.ItemBean.$Properties): bench.ItemBean;
         * }}
         */
        ItemBean.create = function(properties) {
            return new ItemBean(properties);
        };

        /**
         * Encodes the specified ItemBean message. Does not implicitly {@link bench.ItemBean.verify|verify} messages.
         * @function encode
         * @memberof bench.ItemBean
         * @static
         * @param {bench.ItemBean.$Properties} message ItemBean message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ItemBean.encode = function (message, writer, _depth) {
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
            if (message.time != null && $Object.hasOwnProperty.call(message, "time") && message.time !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).sint32(message.time);
            if (message.bind != null && $Object.hasOwnProperty.call(message, "bind") && message.bind !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).uint32(message.bind);
            if (message.business != null && $Object.hasOwnProperty.call(message, "business") && message.business !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).sint32(message.business);
            if (message.extraType != null && message.extraType.length)
                writer.uint32(/* id 7, wireType 2 =*/58).uint32s(message.extraType);
            if (message.extraValue != null && message.extraValue.length)
                writer.uint32(/* id 8, wireType 2 =*/66).sint32s(message.extraValue);
            if (message.lingBaoBean != null && $Object.hasOwnProperty.call(message, "lingBaoBean"))
                $root.bench.LingBaoBean.encode(message.lingBaoBean, writer.uint32(/* id 9, wireType 2 =*/74).fork(), _depth + 1).ldelim();
            if (message.jiPinBean != null && $Object.hasOwnProperty.call(message, "jiPinBean"))
                $root.bench.JiPinBean.encode(message.jiPinBean, writer.uint32(/* id 10, wireType 2 =*/82).fork(), _depth + 1).ldelim();
            if (message.fromBean != null && $Object.hasOwnProperty.call(message, "fromBean"))
                $root.bench.FromBean.encode(message.fromBean, writer.uint32(/* id 11, wireType 2 =*/90).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes an ItemBean message from the specified reader or buffer.
         * @function decode
         * @memberof bench.ItemBean
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.ItemBean & bench.ItemBean.$Shape} ItemBean
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ItemBean.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || new $root.bench.ItemBean();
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
                            message.time = value;
                        else
                            delete message.time;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.uint32())
                            message.bind = value;
                        else
                            delete message.bind;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.business = value;
                        else
                            delete message.business;
                        continue;
                    }
                case 7: {
                        if (wireType === 2) {
                            if (!(message.extraType && message.extraType.length))
                                message.extraType = [];
                            reader.uint32s(message.extraType);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.extraType && message.extraType.length))
                            message.extraType = [];
                        message.extraType.push(reader.uint32());
                        continue;
                    }
                case 8: {
                        if (wireType === 2) {
                            if (!(message.extraValue && message.extraValue.length))
                                message.extraValue = [];
                            reader.sint32s(message.extraValue);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.extraValue && message.extraValue.length))
                            message.extraValue = [];
                        message.extraValue.push(reader.sint32());
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.lingBaoBean = $root.bench.LingBaoBean.decode(reader, reader.size(), $undefined, _depth + 1, message.lingBaoBean);
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.jiPinBean = $root.bench.JiPinBean.decode(reader, reader.size(), $undefined, _depth + 1, message.jiPinBean);
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.fromBean = $root.bench.FromBean.decode(reader, reader.size(), $undefined, _depth + 1, message.fromBean);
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
         * Gets the type url for ItemBean
         * @function getTypeUrl
         * @memberof bench.ItemBean
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        ItemBean.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.ItemBean";
        };

        return ItemBean;
    })();

    bench.Coin = (function() {

        /**
         * Properties of a Coin.
         * @typedef {Object} bench.Coin.$Properties
         * @property {number|null} [itemId] Coin itemId
         * @property {number|Long|null} [count] Coin count
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Coin.
         * @memberof bench
         * @interface ICoin
         * @augments bench.Coin.$Properties
         * @deprecated Use bench.Coin.$Properties instead.
         */

        /**
         * Shape of a Coin.
         * @typedef {bench.Coin.$Properties} bench.Coin.$Shape
         */

        /**
         * Constructs a new Coin.
         * @memberof bench
         * @classdesc Represents a Coin.
         * @constructor
         * @param {bench.Coin.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Coin = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Coin itemId.
         * @member {number} itemId
         * @memberof bench.Coin
         * @instance
         */
        Coin.prototype.itemId = 0;

        /**
         * Coin count.
         * @member {number|Long} count
         * @memberof bench.Coin
         * @instance
         */
        Coin.prototype.count = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new Coin instance using the specified properties.
         * @function create
         * @memberof bench.Coin
         * @static
         * @param {bench.Coin.$Properties=} [properties] Properties to set
         * @returns {bench.Coin} Coin instance
         * @type {{
         *   (properties: bench.Coin.$Shape): bench.Coin & bench.Coin.$Shape;
         *   (properties?: bench.Coin.$Properties): bench.Coin;
         * }}
         */
        Coin.create = function(properties) {
            return new Coin(properties);
        };

        /**
         * Encodes the specified Coin message. Does not implicitly {@link bench.Coin.verify|verify} messages.
         * @function encode
         * @memberof bench.Coin
         * @static
         * @param {bench.Coin.$Properties} message Coin message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Coin.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.itemId != null && $Object.hasOwnProperty.call(message, "itemId") && message.itemId !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.itemId);
            if (message.count != null && $Object.hasOwnProperty.call(message, "count") && (typeof message.count === "object" ? message.count.low || message.count.high : message.count !== 0))
                writer.uint32(/* id 2, wireType 1 =*/17).sfixed64(message.count);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Coin message from the specified reader or buffer.
         * @function decode
         * @memberof bench.Coin
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.Coin & bench.Coin.$Shape} Coin
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Coin.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || new $root.bench.Coin();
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
                            message.itemId = value;
                        else
                            delete message.itemId;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (typeof (value = reader.sfixed64()) === "object" ? value.low || value.high : value !== 0)
                            message.count = value;
                        else
                            delete message.count;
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
         * Gets the type url for Coin
         * @function getTypeUrl
         * @memberof bench.Coin
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        Coin.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.Coin";
        };

        return Coin;
    })();

    bench.BagInfo = (function() {

        /**
         * Properties of a BagInfo.
         * @typedef {Object} bench.BagInfo.$Properties
         * @property {number|null} [emptyGridCount] BagInfo emptyGridCount
         * @property {number|null} [maxGridCount] BagInfo maxGridCount
         * @property {number|null} [addGridCount] BagInfo addGridCount
         * @property {Array.<bench.Coin.$Properties>|null} [coinList] BagInfo coinList
         * @property {Array.<bench.ItemBean.$Properties>|null} [itemList] BagInfo itemList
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
            this.coinList = [];
            this.itemList = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BagInfo emptyGridCount.
         * @member {number} emptyGridCount
         * @memberof bench.BagInfo
         * @instance
         */
        BagInfo.prototype.emptyGridCount = 0;

        /**
         * BagInfo maxGridCount.
         * @member {number} maxGridCount
         * @memberof bench.BagInfo
         * @instance
         */
        BagInfo.prototype.maxGridCount = 0;

        /**
         * BagInfo addGridCount.
         * @member {number} addGridCount
         * @memberof bench.BagInfo
         * @instance
         */
        BagInfo.prototype.addGridCount = 0;

        /**
         * BagInfo coinList.
         * @member {Array.<bench.Coin.$Properties>} coinList
         * @memberof bench.BagInfo
         * @instance
         */
        BagInfo.prototype.coinList = $util.emptyArray;

        /**
         * BagInfo itemList.
         * @member {Array.<bench.ItemBean.$Properties>} itemList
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
            if (message.emptyGridCount != null && $Object.hasOwnProperty.call(message, "emptyGridCount") && message.emptyGridCount !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).sint32(message.emptyGridCount);
            if (message.maxGridCount != null && $Object.hasOwnProperty.call(message, "maxGridCount") && message.maxGridCount !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).sint32(message.maxGridCount);
            if (message.addGridCount != null && $Object.hasOwnProperty.call(message, "addGridCount") && message.addGridCount !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).sint32(message.addGridCount);
            if (message.coinList != null && message.coinList.length)
                for (let i = 0; i < message.coinList.length; ++i)
                    $root.bench.Coin.encode(message.coinList[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.itemList != null && message.itemList.length)
                for (let i = 0; i < message.itemList.length; ++i)
                    $root.bench.ItemBean.encode(message.itemList[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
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
                            message.emptyGridCount = value;
                        else
                            delete message.emptyGridCount;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.maxGridCount = value;
                        else
                            delete message.maxGridCount;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.sint32())
                            message.addGridCount = value;
                        else
                            delete message.addGridCount;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.coinList && message.coinList.length))
                            message.coinList = [];
                        message.coinList.push($root.bench.Coin.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.itemList && message.itemList.length))
                            message.itemList = [];
                        message.itemList.push($root.bench.ItemBean.decode(reader, reader.size(), $undefined, _depth + 1));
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

    bench.HurtBuffer = (function() {

        /**
         * Properties of a HurtBuffer.
         * @typedef {Object} bench.HurtBuffer.$Properties
         * @property {number|null} [bid] HurtBuffer bid
         * @property {number|null} [bufferId] HurtBuffer bufferId
         * @property {number|null} [totalTime] HurtBuffer totalTime
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a HurtBuffer.
         * @memberof bench
         * @interface IHurtBuffer
         * @augments bench.HurtBuffer.$Properties
         * @deprecated Use bench.HurtBuffer.$Properties instead.
         */

        /**
         * Shape of a HurtBuffer.
         * @typedef {bench.HurtBuffer.$Properties} bench.HurtBuffer.$Shape
         */

        /**
         * Constructs a new HurtBuffer.
         * @memberof bench
         * @classdesc Represents a HurtBuffer.
         * @constructor
         * @param {bench.HurtBuffer.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const HurtBuffer = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * HurtBuffer bid.
         * @member {number} bid
         * @memberof bench.HurtBuffer
         * @instance
         */
        HurtBuffer.prototype.bid = 0;

        /**
         * HurtBuffer bufferId.
         * @member {number} bufferId
         * @memberof bench.HurtBuffer
         * @instance
         */
        HurtBuffer.prototype.bufferId = 0;

        /**
         * HurtBuffer totalTime.
         * @member {number} totalTime
         * @memberof bench.HurtBuffer
         * @instance
         */
        HurtBuffer.prototype.totalTime = 0;

        /**
         * Creates a new HurtBuffer instance using the specified properties.
         * @function create
         * @memberof bench.HurtBuffer
         * @static
         * @param {bench.HurtBuffer.$Properties=} [properties] Properties to set
         * @returns {bench.HurtBuffer} HurtBuffer instance
         * @type {{
         *   (properties: bench.HurtBuffer.$Shape): bench.HurtBuffer & bench.HurtBuffer.$Shape;
         *   (properties?: bench.HurtBuffer.$Properties): bench.HurtBuffer;
         * }}
         */
        HurtBuffer.create = function(properties) {
            return new HurtBuffer(properties);
        };

        /**
         * Encodes the specified HurtBuffer message. Does not implicitly {@link bench.HurtBuffer.verify|verify} messages.
         * @function encode
         * @memberof bench.HurtBuffer
         * @static
         * @param {bench.HurtBuffer.$Properties} message HurtBuffer message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        HurtBuffer.encode = function (message, writer, _depth) {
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
         * Decodes a HurtBuffer message from the specified reader or buffer.
         * @function decode
         * @memberof bench.HurtBuffer
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.HurtBuffer & bench.HurtBuffer.$Shape} HurtBuffer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        HurtBuffer.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || new $root.bench.HurtBuffer();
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
         * Gets the type url for HurtBuffer
         * @function getTypeUrl
         * @memberof bench.HurtBuffer
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        HurtBuffer.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.HurtBuffer";
        };

        return HurtBuffer;
    })();

    bench.HurtType = (function() {

        /**
         * Properties of a HurtType.
         * @typedef {Object} bench.HurtType.$Properties
         * @property {number|null} [hurtType] HurtType hurtType
         * @property {number|null} [hurt] HurtType hurt
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a HurtType.
         * @memberof bench
         * @interface IHurtType
         * @augments bench.HurtType.$Properties
         * @deprecated Use bench.HurtType.$Properties instead.
         */

        /**
         * Shape of a HurtType.
         * @typedef {bench.HurtType.$Properties} bench.HurtType.$Shape
         */

        /**
         * Constructs a new HurtType.
         * @memberof bench
         * @classdesc Represents a HurtType.
         * @constructor
         * @param {bench.HurtType.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const HurtType = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * HurtType hurtType.
         * @member {number} hurtType
         * @memberof bench.HurtType
         * @instance
         */
        HurtType.prototype.hurtType = 0;

        /**
         * HurtType hurt.
         * @member {number} hurt
         * @memberof bench.HurtType
         * @instance
         */
        HurtType.prototype.hurt = 0;

        /**
         * Creates a new HurtType instance using the specified properties.
         * @function create
         * @memberof bench.HurtType
         * @static
         * @param {bench.HurtType.$Properties=} [properties] Properties to set
         * @returns {bench.HurtType} HurtType instance
         * @type {{
         *   (properties: bench.HurtType.$Shape): bench.HurtType & bench.HurtType.$Shape;
         *   (properties?: bench.HurtType.$Properties): bench.HurtType;
         * }}
         */
        HurtType.create = function(properties) {
            return new HurtType(properties);
        };

        /**
         * Encodes the specified HurtType message. Does not implicitly {@link bench.HurtType.verify|verify} messages.
         * @function encode
         * @memberof bench.HurtType
         * @static
         * @param {bench.HurtType.$Properties} message HurtType message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        HurtType.encode = function (message, writer, _depth) {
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
         * Decodes a HurtType message from the specified reader or buffer.
         * @function decode
         * @memberof bench.HurtType
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {bench.HurtType & bench.HurtType.$Shape} HurtType
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        HurtType.decode = function (reader, length, _end, _depth, _target) {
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
            message = _target || new $root.bench.HurtType();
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
         * Gets the type url for HurtType
         * @function getTypeUrl
         * @memberof bench.HurtType
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        HurtType.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/bench.HurtType";
        };

        return HurtType;
    })();

    bench.HurtTarget = (function() {

        /**
         * Properties of a HurtTarget.
         * @typedef {Object} bench.HurtTarget.$Properties
         * @property {number|Long|null} [targetId] HurtTarget targetId
         * @property {number|Long|null} [hp] HurtTarget hp
         * @property {number|null} [inner] HurtTarget inner
         * @property {Array.<bench.HurtBuffer.$Properties>|null} [bufferList] HurtTarget bufferList
         * @property {Array.<bench.HurtType.$Properties>|null} [hurtTypeList] HurtTarget hurtTypeList
         * @property {Array.<bench.HurtType.$Properties>|null} [recoverTypeList] HurtTarget recoverTypeList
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
         * @member {Array.<bench.HurtBuffer.$Properties>} bufferList
         * @memberof bench.HurtTarget
         * @instance
         */
        HurtTarget.prototype.bufferList = $util.emptyArray;

        /**
         * HurtTarget hurtTypeList.
         * @member {Array.<bench.HurtType.$Properties>} hurtTypeList
         * @memberof bench.HurtTarget
         * @instance
         */
        HurtTarget.prototype.hurtTypeList = $util.emptyArray;

        /**
         * HurtTarget recoverTypeList.
         * @member {Array.<bench.HurtType.$Properties>} recoverTypeList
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
                    $root.bench.HurtBuffer.encode(message.bufferList[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.hurtTypeList != null && message.hurtTypeList.length)
                for (let i = 0; i < message.hurtTypeList.length; ++i)
                    $root.bench.HurtType.encode(message.hurtTypeList[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.recoverTypeList != null && message.recoverTypeList.length)
                for (let i = 0; i < message.recoverTypeList.length; ++i)
                    $root.bench.HurtType.encode(message.recoverTypeList[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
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
                        message.bufferList.push($root.bench.HurtBuffer.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.hurtTypeList && message.hurtTypeList.length))
                            message.hurtTypeList = [];
                        message.hurtTypeList.push($root.bench.HurtType.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if (!(message.recoverTypeList && message.recoverTypeList.length))
                            message.recoverTypeList = [];
                        message.recoverTypeList.push($root.bench.HurtType.decode(reader, reader.size(), $undefined, _depth + 1));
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
