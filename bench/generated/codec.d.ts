import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace bench. */
export namespace bench {

    /**
     * Properties of a Part.
     * @deprecated Use bench.Part.$Properties instead.
     */
    interface IPart extends bench.Part.$Properties {
    }

    /** Represents a Part. */
    class Part {

        /**
         * Constructs a new Part.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.Part.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Part kind. */
        kind: number;

        /** Part level. */
        level: number;

        /** Part name. */
        name: string;

        /**
         * Creates a new Part instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Part instance
         */
        static create(properties: bench.Part.$Shape): bench.Part & bench.Part.$Shape;
        static create(properties?: bench.Part.$Properties): bench.Part;

        /**
         * Encodes the specified Part message. Does not implicitly {@link bench.Part.verify|verify} messages.
         * @param message Part message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.Part.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Part message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.Part & bench.Part.$Shape} Part
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.Part & bench.Part.$Shape;

        /**
         * Gets the type url for Part
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace Part {

        /** Properties of a Part. */
        interface $Properties {

            /** Part kind */
            kind?: (number|null);

            /** Part level */
            level?: (number|null);

            /** Part name */
            name?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Part. */
        type $Shape = bench.Part.$Properties;
    }

    /**
     * Properties of an Item.
     * @deprecated Use bench.Item.$Properties instead.
     */
    interface IItem extends bench.Item.$Properties {
    }

    /** Represents an Item. */
    class Item {

        /**
         * Constructs a new Item.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.Item.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Item lid. */
        lid: (number|Long);

        /** Item itemId. */
        itemId: number;

        /** Item count. */
        count: number;

        /** Item expire. */
        expire: number;

        /** Item bind. */
        bind: number;

        /** Item trade. */
        trade: boolean;

        /** Item attrTypes. */
        attrTypes: number[];

        /** Item attrValues. */
        attrValues: number[];

        /** Item partBean. */
        partBean?: (bench.Part.$Properties|null);

        /**
         * Creates a new Item instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Item instance
         */
        static create(properties: bench.Item.$Shape): bench.Item & bench.Item.$Shape;
        static create(properties?: bench.Item.$Properties): bench.Item;

        /**
         * Encodes the specified Item message. Does not implicitly {@link bench.Item.verify|verify} messages.
         * @param message Item message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.Item.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an Item message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.Item & bench.Item.$Shape} Item
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.Item & bench.Item.$Shape;

        /**
         * Gets the type url for Item
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace Item {

        /** Properties of an Item. */
        interface $Properties {

            /** Item lid */
            lid?: (number|Long|null);

            /** Item itemId */
            itemId?: (number|null);

            /** Item count */
            count?: (number|null);

            /** Item expire */
            expire?: (number|null);

            /** Item bind */
            bind?: (number|null);

            /** Item trade */
            trade?: (boolean|null);

            /** Item attrTypes */
            attrTypes?: (number[]|null);

            /** Item attrValues */
            attrValues?: (number[]|null);

            /** Item partBean */
            partBean?: (bench.Part.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an Item. */
        type $Shape = bench.Item.$Properties;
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

        /** BagInfo capacity. */
        capacity: number;

        /** BagInfo itemList. */
        itemList: bench.Item.$Properties[];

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

            /** BagInfo capacity */
            capacity?: (number|null);

            /** BagInfo itemList */
            itemList?: (bench.Item.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BagInfo. */
        type $Shape = bench.BagInfo.$Properties;
    }

    /**
     * Properties of a Buff.
     * @deprecated Use bench.Buff.$Properties instead.
     */
    interface IBuff extends bench.Buff.$Properties {
    }

    /** Represents a Buff. */
    class Buff {

        /**
         * Constructs a new Buff.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.Buff.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Buff bid. */
        bid: number;

        /** Buff bufferId. */
        bufferId: number;

        /** Buff totalTime. */
        totalTime: number;

        /**
         * Creates a new Buff instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Buff instance
         */
        static create(properties: bench.Buff.$Shape): bench.Buff & bench.Buff.$Shape;
        static create(properties?: bench.Buff.$Properties): bench.Buff;

        /**
         * Encodes the specified Buff message. Does not implicitly {@link bench.Buff.verify|verify} messages.
         * @param message Buff message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.Buff.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Buff message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.Buff & bench.Buff.$Shape} Buff
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.Buff & bench.Buff.$Shape;

        /**
         * Gets the type url for Buff
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace Buff {

        /** Properties of a Buff. */
        interface $Properties {

            /** Buff bid */
            bid?: (number|null);

            /** Buff bufferId */
            bufferId?: (number|null);

            /** Buff totalTime */
            totalTime?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Buff. */
        type $Shape = bench.Buff.$Properties;
    }

    /**
     * Properties of a Hurt.
     * @deprecated Use bench.Hurt.$Properties instead.
     */
    interface IHurt extends bench.Hurt.$Properties {
    }

    /** Represents a Hurt. */
    class Hurt {

        /**
         * Constructs a new Hurt.
         * @param [properties] Properties to set
         */
        constructor(properties?: bench.Hurt.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Hurt hurtType. */
        hurtType: number;

        /** Hurt hurt. */
        hurt: number;

        /**
         * Creates a new Hurt instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Hurt instance
         */
        static create(properties: bench.Hurt.$Shape): bench.Hurt & bench.Hurt.$Shape;
        static create(properties?: bench.Hurt.$Properties): bench.Hurt;

        /**
         * Encodes the specified Hurt message. Does not implicitly {@link bench.Hurt.verify|verify} messages.
         * @param message Hurt message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: bench.Hurt.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Hurt message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {bench.Hurt & bench.Hurt.$Shape} Hurt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): bench.Hurt & bench.Hurt.$Shape;

        /**
         * Gets the type url for Hurt
         * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns The type url
         */
        static getTypeUrl(prefix?: string): string;
    }

    namespace Hurt {

        /** Properties of a Hurt. */
        interface $Properties {

            /** Hurt hurtType */
            hurtType?: (number|null);

            /** Hurt hurt */
            hurt?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Hurt. */
        type $Shape = bench.Hurt.$Properties;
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
        bufferList: bench.Buff.$Properties[];

        /** HurtTarget hurtTypeList. */
        hurtTypeList: bench.Hurt.$Properties[];

        /** HurtTarget recoverTypeList. */
        recoverTypeList: bench.Hurt.$Properties[];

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
            bufferList?: (bench.Buff.$Properties[]|null);

            /** HurtTarget hurtTypeList */
            hurtTypeList?: (bench.Hurt.$Properties[]|null);

            /** HurtTarget recoverTypeList */
            recoverTypeList?: (bench.Hurt.$Properties[]|null);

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
