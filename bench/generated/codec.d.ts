import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace bench. */
export namespace bench {

    /**
     * Properties of a LingBaoBean.
     * @deprecated Use bench.LingBaoBean.$Properties instead.
     */
    interface ILingBaoBean extends bench.LingBaoBean.$Properties {
    }

    /** Represents a LingBaoBean. */
    class LingBaoBean {

        /**
         * Constructs a new LingBaoBean.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.LingBaoBean.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LingBaoBean level. */
        level: number;

        /** LingBaoBean nowExp. */
        nowExp: number;

        /** LingBaoBean totalExp. */
        totalExp: number;

        /** LingBaoBean refineLv. */
        refineLv: number;

        /** LingBaoBean power. */
        power: number;

        /**
         * Creates a new LingBaoBean instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LingBaoBean instance
         */
        static create(properties: bench.LingBaoBean.$Shape): bench.LingBaoBean & bench.LingBaoBean.$Shape;
        static create(properties?: bench.LingBaoBean.$Properties): bench.LingBaoBean;

        /**
         * Encodes the specified LingBaoBean message. Does not implicitly {@link bench.LingBaoBean.verify|verify} messages.
         * @param message LingBaoBean message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.LingBaoBean.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LingBaoBean message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.LingBaoBean & bench.LingBaoBean.$Shape} LingBaoBean
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.LingBaoBean & bench.LingBaoBean.$Shape;

        /**
         * Gets the type url for LingBaoBean
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace LingBaoBean {

        /** Properties of a LingBaoBean. */
        interface $Properties {

            /** LingBaoBean level */
            level?: (number|null);

            /** LingBaoBean nowExp */
            nowExp?: (number|null);

            /** LingBaoBean totalExp */
            totalExp?: (number|null);

            /** LingBaoBean refineLv */
            refineLv?: (number|null);

            /** LingBaoBean power */
            power?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LingBaoBean. */
        type $Shape = bench.LingBaoBean.$Properties;
    }

    /**
     * Properties of a JiPinBean.
     * @deprecated Use bench.JiPinBean.$Properties instead.
     */
    interface IJiPinBean extends bench.JiPinBean.$Properties {
    }

    /** Represents a JiPinBean. */
    class JiPinBean {

        /**
         * Constructs a new JiPinBean.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.JiPinBean.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** JiPinBean power. */
        power: number;

        /** JiPinBean attributeType. */
        attributeType: number[];

        /** JiPinBean attributeValue. */
        attributeValue: (number|Long)[];

        /**
         * Creates a new JiPinBean instance using the specified properties.
         * @param [properties] Properties to set
         * @returns JiPinBean instance
         */
        static create(properties: bench.JiPinBean.$Shape): bench.JiPinBean & bench.JiPinBean.$Shape;
        static create(properties?: bench.JiPinBean.$Properties): bench.JiPinBean;

        /**
         * Encodes the specified JiPinBean message. Does not implicitly {@link bench.JiPinBean.verify|verify} messages.
         * @param message JiPinBean message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.JiPinBean.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a JiPinBean message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.JiPinBean & bench.JiPinBean.$Shape} JiPinBean
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.JiPinBean & bench.JiPinBean.$Shape;

        /**
         * Gets the type url for JiPinBean
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace JiPinBean {

        /** Properties of a JiPinBean. */
        interface $Properties {

            /** JiPinBean power */
            power?: (number|null);

            /** JiPinBean attributeType */
            attributeType?: (number[]|null);

            /** JiPinBean attributeValue */
            attributeValue?: ((number|Long)[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a JiPinBean. */
        type $Shape = bench.JiPinBean.$Properties;
    }

    /**
     * Properties of a FromBean.
     * @deprecated Use bench.FromBean.$Properties instead.
     */
    interface IFromBean extends bench.FromBean.$Properties {
    }

    /** Represents a FromBean. */
    class FromBean {

        /**
         * Constructs a new FromBean.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.FromBean.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FromBean type. */
        type: number;

        /** FromBean params. */
        params: string[];

        /**
         * Creates a new FromBean instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FromBean instance
         */
        static create(properties: bench.FromBean.$Shape): bench.FromBean & bench.FromBean.$Shape;
        static create(properties?: bench.FromBean.$Properties): bench.FromBean;

        /**
         * Encodes the specified FromBean message. Does not implicitly {@link bench.FromBean.verify|verify} messages.
         * @param message FromBean message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.FromBean.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FromBean message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.FromBean & bench.FromBean.$Shape} FromBean
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.FromBean & bench.FromBean.$Shape;

        /**
         * Gets the type url for FromBean
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace FromBean {

        /** Properties of a FromBean. */
        interface $Properties {

            /** FromBean type */
            type?: (number|null);

            /** FromBean params */
            params?: (string[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FromBean. */
        type $Shape = bench.FromBean.$Properties;
    }

    /**
     * Properties of an ItemBean.
     * @deprecated Use bench.ItemBean.$Properties instead.
     */
    interface IItemBean extends bench.ItemBean.$Properties {
    }

    /** Represents an ItemBean. */
    class ItemBean {

        /**
         * Constructs a new ItemBean.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.ItemBean.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ItemBean lid. */
        lid: (number|Long);

        /** ItemBean itemId. */
        itemId: number;

        /** ItemBean count. */
        count: number;

        /** ItemBean time. */
        time: number;

        /** ItemBean bind. */
        bind: number;

        /** ItemBean business. */
        business: number;

        /** ItemBean extraType. */
        extraType: number[];

        /** ItemBean extraValue. */
        extraValue: number[];

        /** ItemBean lingBaoBean. */
        lingBaoBean?: (bench.LingBaoBean.$Properties|null);

        /** ItemBean jiPinBean. */
        jiPinBean?: (bench.JiPinBean.$Properties|null);

        /** ItemBean fromBean. */
        fromBean?: (bench.FromBean.$Properties|null);

        /**
         * Creates a new ItemBean instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ItemBean instance
         */
        static create(properties: bench.ItemBean.$Shape): bench.ItemBean & bench.ItemBean.$Shape;
        static create(properties?: bench.ItemBean.$Properties): bench.ItemBean;

        /**
         * Encodes the specified ItemBean message. Does not implicitly {@link bench.ItemBean.verify|verify} messages.
         * @param message ItemBean message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.ItemBean.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an ItemBean message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.ItemBean & bench.ItemBean.$Shape} ItemBean
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.ItemBean & bench.ItemBean.$Shape;

        /**
         * Gets the type url for ItemBean
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace ItemBean {

        /** Properties of an ItemBean. */
        interface $Properties {

            /** ItemBean lid */
            lid?: (number|Long|null);

            /** ItemBean itemId */
            itemId?: (number|null);

            /** ItemBean count */
            count?: (number|null);

            /** ItemBean time */
            time?: (number|null);

            /** ItemBean bind */
            bind?: (number|null);

            /** ItemBean business */
            business?: (number|null);

            /** ItemBean extraType */
            extraType?: (number[]|null);

            /** ItemBean extraValue */
            extraValue?: (number[]|null);

            /** ItemBean lingBaoBean */
            lingBaoBean?: (bench.LingBaoBean.$Properties|null);

            /** ItemBean jiPinBean */
            jiPinBean?: (bench.JiPinBean.$Properties|null);

            /** ItemBean fromBean */
            fromBean?: (bench.FromBean.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an ItemBean. */
        type $Shape = bench.ItemBean.$Properties;
    }

    /**
     * Properties of a Coin.
     * @deprecated Use bench.Coin.$Properties instead.
     */
    interface ICoin extends bench.Coin.$Properties {
    }

    /** Represents a Coin. */
    class Coin {

        /**
         * Constructs a new Coin.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.Coin.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Coin itemId. */
        itemId: number;

        /** Coin count. */
        count: (number|Long);

        /**
         * Creates a new Coin instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Coin instance
         */
        static create(properties: bench.Coin.$Shape): bench.Coin & bench.Coin.$Shape;
        static create(properties?: bench.Coin.$Properties): bench.Coin;

        /**
         * Encodes the specified Coin message. Does not implicitly {@link bench.Coin.verify|verify} messages.
         * @param message Coin message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.Coin.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Coin message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.Coin & bench.Coin.$Shape} Coin
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.Coin & bench.Coin.$Shape;

        /**
         * Gets the type url for Coin
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace Coin {

        /** Properties of a Coin. */
        interface $Properties {

            /** Coin itemId */
            itemId?: (number|null);

            /** Coin count */
            count?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Coin. */
        type $Shape = bench.Coin.$Properties;
    }

    /**
     * Properties of a BagInfo.
     * @deprecated Use bench.BagInfo.$Properties instead.
     */
    interface IBagInfo extends bench.BagInfo.$Properties {
    }

    /** Represents a BagInfo. */
    class BagInfo {

        /**
         * Constructs a new BagInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.BagInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BagInfo emptyGridCount. */
        emptyGridCount: number;

        /** BagInfo maxGridCount. */
        maxGridCount: number;

        /** BagInfo addGridCount. */
        addGridCount: number;

        /** BagInfo coinList. */
        coinList: bench.Coin.$Properties[];

        /** BagInfo itemList. */
        itemList: bench.ItemBean.$Properties[];

        /**
         * Creates a new BagInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BagInfo instance
         */
        static create(properties: bench.BagInfo.$Shape): bench.BagInfo & bench.BagInfo.$Shape;
        static create(properties?: bench.BagInfo.$Properties): bench.BagInfo;

        /**
         * Encodes the specified BagInfo message. Does not implicitly {@link bench.BagInfo.verify|verify} messages.
         * @param message BagInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.BagInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BagInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.BagInfo & bench.BagInfo.$Shape} BagInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.BagInfo & bench.BagInfo.$Shape;

        /**
         * Gets the type url for BagInfo
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace BagInfo {

        /** Properties of a BagInfo. */
        interface $Properties {

            /** BagInfo emptyGridCount */
            emptyGridCount?: (number|null);

            /** BagInfo maxGridCount */
            maxGridCount?: (number|null);

            /** BagInfo addGridCount */
            addGridCount?: (number|null);

            /** BagInfo coinList */
            coinList?: (bench.Coin.$Properties[]|null);

            /** BagInfo itemList */
            itemList?: (bench.ItemBean.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BagInfo. */
        type $Shape = bench.BagInfo.$Properties;
    }

    /**
     * Properties of a HurtBuffer.
     * @deprecated Use bench.HurtBuffer.$Properties instead.
     */
    interface IHurtBuffer extends bench.HurtBuffer.$Properties {
    }

    /** Represents a HurtBuffer. */
    class HurtBuffer {

        /**
         * Constructs a new HurtBuffer.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.HurtBuffer.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HurtBuffer bid. */
        bid: number;

        /** HurtBuffer bufferId. */
        bufferId: number;

        /** HurtBuffer totalTime. */
        totalTime: number;

        /**
         * Creates a new HurtBuffer instance using the specified properties.
         * @param [properties] Properties to set
         * @returns HurtBuffer instance
         */
        static create(properties: bench.HurtBuffer.$Shape): bench.HurtBuffer & bench.HurtBuffer.$Shape;
        static create(properties?: bench.HurtBuffer.$Properties): bench.HurtBuffer;

        /**
         * Encodes the specified HurtBuffer message. Does not implicitly {@link bench.HurtBuffer.verify|verify} messages.
         * @param message HurtBuffer message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.HurtBuffer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HurtBuffer message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.HurtBuffer & bench.HurtBuffer.$Shape} HurtBuffer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.HurtBuffer & bench.HurtBuffer.$Shape;

        /**
         * Gets the type url for HurtBuffer
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace HurtBuffer {

        /** Properties of a HurtBuffer. */
        interface $Properties {

            /** HurtBuffer bid */
            bid?: (number|null);

            /** HurtBuffer bufferId */
            bufferId?: (number|null);

            /** HurtBuffer totalTime */
            totalTime?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HurtBuffer. */
        type $Shape = bench.HurtBuffer.$Properties;
    }

    /**
     * Properties of a HurtType.
     * @deprecated Use bench.HurtType.$Properties instead.
     */
    interface IHurtType extends bench.HurtType.$Properties {
    }

    /** Represents a HurtType. */
    class HurtType {

        /**
         * Constructs a new HurtType.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.HurtType.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HurtType hurtType. */
        hurtType: number;

        /** HurtType hurt. */
        hurt: number;

        /**
         * Creates a new HurtType instance using the specified properties.
         * @param [properties] Properties to set
         * @returns HurtType instance
         */
        static create(properties: bench.HurtType.$Shape): bench.HurtType & bench.HurtType.$Shape;
        static create(properties?: bench.HurtType.$Properties): bench.HurtType;

        /**
         * Encodes the specified HurtType message. Does not implicitly {@link bench.HurtType.verify|verify} messages.
         * @param message HurtType message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.HurtType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HurtType message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.HurtType & bench.HurtType.$Shape} HurtType
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.HurtType & bench.HurtType.$Shape;

        /**
         * Gets the type url for HurtType
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace HurtType {

        /** Properties of a HurtType. */
        interface $Properties {

            /** HurtType hurtType */
            hurtType?: (number|null);

            /** HurtType hurt */
            hurt?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HurtType. */
        type $Shape = bench.HurtType.$Properties;
    }

    /**
     * Properties of a HurtTarget.
     * @deprecated Use bench.HurtTarget.$Properties instead.
     */
    interface IHurtTarget extends bench.HurtTarget.$Properties {
    }

    /** Represents a HurtTarget. */
    class HurtTarget {

        /**
         * Constructs a new HurtTarget.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.HurtTarget.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HurtTarget targetId. */
        targetId: (number|Long);

        /** HurtTarget hp. */
        hp: (number|Long);

        /** HurtTarget inner. */
        inner: number;

        /** HurtTarget bufferList. */
        bufferList: bench.HurtBuffer.$Properties[];

        /** HurtTarget hurtTypeList. */
        hurtTypeList: bench.HurtType.$Properties[];

        /** HurtTarget recoverTypeList. */
        recoverTypeList: bench.HurtType.$Properties[];

        /**
         * Creates a new HurtTarget instance using the specified properties.
         * @param [properties] Properties to set
         * @returns HurtTarget instance
         */
        static create(properties: bench.HurtTarget.$Shape): bench.HurtTarget & bench.HurtTarget.$Shape;
        static create(properties?: bench.HurtTarget.$Properties): bench.HurtTarget;

        /**
         * Encodes the specified HurtTarget message. Does not implicitly {@link bench.HurtTarget.verify|verify} messages.
         * @param message HurtTarget message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.HurtTarget.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HurtTarget message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.HurtTarget & bench.HurtTarget.$Shape} HurtTarget
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.HurtTarget & bench.HurtTarget.$Shape;

        /**
         * Gets the type url for HurtTarget
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace HurtTarget {

        /** Properties of a HurtTarget. */
        interface $Properties {

            /** HurtTarget targetId */
            targetId?: (number|Long|null);

            /** HurtTarget hp */
            hp?: (number|Long|null);

            /** HurtTarget inner */
            inner?: (number|null);

            /** HurtTarget bufferList */
            bufferList?: (bench.HurtBuffer.$Properties[]|null);

            /** HurtTarget hurtTypeList */
            hurtTypeList?: (bench.HurtType.$Properties[]|null);

            /** HurtTarget recoverTypeList */
            recoverTypeList?: (bench.HurtType.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HurtTarget. */
        type $Shape = bench.HurtTarget.$Properties;
    }

    /**
     * Properties of a FightResult.
     * @deprecated Use bench.FightResult.$Properties instead.
     */
    interface IFightResult extends bench.FightResult.$Properties {
    }

    /** Represents a FightResult. */
    class FightResult {

        /**
         * Constructs a new FightResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.FightResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FightResult skillId. */
        skillId: number;

        /** FightResult level. */
        level: number;

        /** FightResult attackerId. */
        attackerId: (number|Long);

        /** FightResult attackerDir. */
        attackerDir: number;

        /** FightResult targetId. */
        targetId: (number|Long);

        /** FightResult x. */
        x: number;

        /** FightResult y. */
        y: number;

        /** FightResult hurtList. */
        hurtList: bench.HurtTarget.$Properties[];

        /** FightResult specAtt. */
        specAtt: number;

        /**
         * Creates a new FightResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FightResult instance
         */
        static create(properties: bench.FightResult.$Shape): bench.FightResult & bench.FightResult.$Shape;
        static create(properties?: bench.FightResult.$Properties): bench.FightResult;

        /**
         * Encodes the specified FightResult message. Does not implicitly {@link bench.FightResult.verify|verify} messages.
         * @param message FightResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.FightResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FightResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.FightResult & bench.FightResult.$Shape} FightResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.FightResult & bench.FightResult.$Shape;

        /**
         * Gets the type url for FightResult
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace FightResult {

        /** Properties of a FightResult. */
        interface $Properties {

            /** FightResult skillId */
            skillId?: (number|null);

            /** FightResult level */
            level?: (number|null);

            /** FightResult attackerId */
            attackerId?: (number|Long|null);

            /** FightResult attackerDir */
            attackerDir?: (number|null);

            /** FightResult targetId */
            targetId?: (number|Long|null);

            /** FightResult x */
            x?: (number|null);

            /** FightResult y */
            y?: (number|null);

            /** FightResult hurtList */
            hurtList?: (bench.HurtTarget.$Properties[]|null);

            /** FightResult specAtt */
            specAtt?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FightResult. */
        type $Shape = bench.FightResult.$Properties;
    }
}
